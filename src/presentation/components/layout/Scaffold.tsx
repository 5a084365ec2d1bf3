import { type ComponentPropsWithoutRef, type ReactNode, useEffect, useRef } from 'react';
import { useIsDormant } from './Dormant';
import styles from './Scaffold.module.css';

export interface ScaffoldProps extends ComponentPropsWithoutRef<'main'> {
  /**
   * The top bar, above the scrolling body. It stays put, but in a short window (a phone on its
   * side, or one only a few lines of large text high) it scrolls away with the body.
   */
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
  const body = useRef<HTMLElement>(null);
  useFocusableWhenOnlyScrolling(body, useIsDormant());
  return (
    <div className={styles.scaffold} data-background={background}>
      {appBar}
      <main ref={body} {...rest} className={`${styles.body} ${className ?? ''}`}>
        {children}
      </main>
      {bottomBar !== undefined && <div className={styles.bottomBar}>{bottomBar}</div>}
    </div>
  );
}

const control =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A body that scrolls but holds no control could not be scrolled from the keyboard: then it
 * takes focus itself (and the arrow keys scroll it). One with controls needs no extra stop.
 * It is judged when the body has been laid out (a resize observer is told then, before the
 * frame is painted), so asking for its sizes never makes the browser lay the page out early.
 * While its screen is put away (`dormant`) it is no stop at all, though its controls are
 * disabled then and the browser would otherwise make a stop of it in their place.
 */
function useFocusableWhenOnlyScrolling(
  ref: { readonly current: HTMLElement | null },
  dormant: boolean,
): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (dormant) {
      element.tabIndex = -1;
      return;
    }
    element.removeAttribute('tabindex');
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const scrolls = element.scrollHeight > element.clientHeight;
      if (scrolls && element.querySelector(control) === null) element.tabIndex = 0;
      else element.removeAttribute('tabindex');
    });
    // The body's own box keeps its size as its content grows, so the content is watched too.
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [ref, dormant]);
}
