import type { ComponentPropsWithoutRef, ReactNode } from 'react';
import styles from './Scaffold.module.css';

export interface ScaffoldProps extends ComponentPropsWithoutRef<'main'> {
  /** The top bar, above the scrolling body; it never scrolls away. */
  readonly appBar?: ReactNode;
  /** Fixed at the bottom, below the scrolling body: the screen's main button. */
  readonly bottomBar?: ReactNode;
  /**
   * The colour behind the body: the theme's page colour, white, or the light grey of the
   * notification list. @defaultValue 'page'
   */
  readonly background?: 'page' | 'white' | 'grey';
}

/**
 * The frame of a screen: its top bar, a body that scrolls on its own (and keeps its place
 * while another screen lies over it), and an optional bar fixed at the bottom. Inside the tab
 * shell the body also keeps clear of the floating tab bar.
 */
export function Scaffold({
  appBar,
  bottomBar,
  background = 'page',
  className,
  children,
  ...rest
}: ScaffoldProps) {
  return (
    <div className={styles.scaffold} data-background={background}>
      {appBar}
      <main {...rest} className={`${styles.body} ${className ?? ''}`}>
        {children}
      </main>
      {bottomBar !== undefined && <div className={styles.bottomBar}>{bottomBar}</div>}
    </div>
  );
}
