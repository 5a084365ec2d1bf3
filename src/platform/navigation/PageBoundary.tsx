import { Component, type ErrorInfo, type ReactNode } from 'react';
import { tr } from '../i18n/tr';
import styles from './NavigatorView.module.css';

export interface PageBoundaryProps {
  readonly children: ReactNode;
  /** The route whose screen failed, named in the log. */
  readonly routeName: string;
  /** What the fallback's button does, and its label. */
  readonly way: { readonly label: string; readonly go: () => void };
}

interface PageBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a fault in one screen to that screen: the error is logged, and in the screen's place
 * a short message offers a way on, while every other page of the stack stays as it was.
 */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  override state: PageBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(
      `The screen of ${this.props.routeName} failed:`,
      error,
      info.componentStack ?? '',
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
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
