import { Component, type ErrorInfo, type ReactNode } from 'react';
import { tr } from '../i18n/tr';
import { isUnfetchedCode } from '../render/deferredScreen';
import styles from './NavigatorView.module.css';

export interface PageBoundaryProps {
  readonly children: ReactNode;
  /** The route whose screen failed, named in the log. */
  readonly routeName: string;
  /** What the fallback's button does, and its label. */
  readonly way: { readonly label: string; readonly go: () => void };
  /** Loads the app again. @defaultValue the page's own reload */
  readonly reload?: () => void;
  /**
   * Whether the page has left the stack (and is only still in the document for a moment): a
   * fault there is nobody's to see, so it is neither shown nor logged.
   */
  readonly hasLeft?: () => boolean;
}

/** How the screen failed: its code could not be fetched (a newer app is served), or it broke. */
type Fault = 'none' | 'outdated' | 'broken';

interface PageBoundaryState {
  readonly fault: Fault;
}

/**
 * Keeps a fault in one screen to that screen: the error is logged, and in the screen's place
 * a short message offers a way on, while every other page of the stack stays as it was. Where
 * the screen's code could no longer be fetched, the app has been updated under it: the way on
 * is to load it again, as no screen it has yet to fetch would come.
 */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  override state: PageBoundaryState = { fault: 'none' };

  static getDerivedStateFromError(error: unknown): PageBoundaryState {
    return { fault: isUnfetchedCode(error) ? 'outdated' : 'broken' };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.props.hasLeft?.()) return;
    console.error(
      `The screen of ${this.props.routeName} failed:`,
      error,
      info.componentStack ?? '',
    );
  }

  override render(): ReactNode {
    const { fault } = this.state;
    if (fault === 'none') return this.props.children;
    if (this.props.hasLeft?.()) return null;
    if (fault === 'outdated') {
      const reload = this.props.reload ?? (() => window.location.reload());
      return (
        <main className={styles.fault}>
          <h1 className={styles.faultTitle}>{tr('This screen needs the latest version')}</h1>
          <p className={styles.faultText}>
            {tr(
              'Halvora has been updated. Load it again to go on; you will start from the beginning.',
            )}
          </p>
          <button type="button" className={styles.faultButton} onClick={reload}>
            {tr('Load again')}
          </button>
        </main>
      );
    }
    const { way } = this.props;
    return (
      <main className={styles.fault}>
        <h1 className={styles.faultTitle}>{tr('This screen could not be shown')}</h1>
        <p className={styles.faultText}>
          {tr('Something went wrong while drawing it. The rest of the app is as you left it.')}
        </p>
        <button type="button" className={styles.faultButton} onClick={way.go}>
          {tr(way.label)}
        </button>
      </main>
    );
  }
}
