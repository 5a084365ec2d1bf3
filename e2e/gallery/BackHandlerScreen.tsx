/*
 * Wraps a plain page in WillPopWidget, so that a pushed screen can show what the system back
 * action does for a given `nextRoute`.
 */
import {
  WillPopWidget,
  type WillPopWidgetProps,
} from '../../src/presentation/components/navigation/WillPopWidget';
import styles from './Gallery.module.css';

export interface BackHandlerScreenProps {
  readonly title: string;
  /**
   * Takes its type from the widget, so a change there shows up here when types are checked.
   */
  readonly nextRoute: WillPopWidgetProps['nextRoute'];
}

/** A pushed screen whose system back action the back handler decides. */
export function BackHandlerScreen({ title, nextRoute }: BackHandlerScreenProps) {
  return (
    <WillPopWidget nextRoute={nextRoute}>
      <main className={styles.page}>
        <h1 className={styles.heading}>{title}</h1>
        <p className={styles.plain}>The back handler holds the system back action here.</p>
      </main>
    </WillPopWidget>
  );
}
