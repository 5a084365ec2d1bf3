import {
  memo,
  Suspense,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Navigator, PagePhase, PreparedPage } from './Navigator';
import styles from './NavigatorView.module.css';
import { PageBoundary } from './PageBoundary';
import { PagePhaseContext } from './PagePhase';
import type { RouteEntry } from './RouteEntry';
import { RouteEntryContext } from './RouteEntryContext';
import { useFocusFollowsStack } from './useFocusFollowsStack';

/** What the view needs of a navigator: none of it depends on the route table. */
export type StackNavigator = Pick<
  Navigator<unknown>,
  | 'subscribe'
  | 'getEntries'
  | 'getPrepared'
  | 'back'
  | 'restart'
  | 'handleSystemBack'
  | 'closeDialog'
  | 'phaseOf'
  | 'getLeft'
  | 'releaseLeft'
>;

export interface NavigatorViewProps {
  readonly navigator: StackNavigator;
  /**
   * Written after the top page's heading in the document's title.
   * @defaultValue none: the document's title is left as it is
   */
  readonly appName?: string;
}

/**
 * Draws the stack: every page stays mounted, pages made ahead among them, each showing its
 * phase (`data-phase`) for the style sheet to draw; dialogs lie over their page. What each
 * phase means for sight, taps, focus and the accessibility tree is in docs/design.md ("A page's
 * life is the navigator's").
 */
export function NavigatorView({ navigator, appName }: NavigatorViewProps) {
  const entries = useSyncExternalStore(
    navigator.subscribe,
    navigator.getEntries,
    navigator.getEntries,
  );
  const prepared = usePreparedPages(navigator);
  const pages = entries.filter((e) => e.kind === 'page');
  const topPage = pages.at(-1);
  const topId = entries.at(-1)?.id;
  const left = useSyncExternalStore(navigator.subscribe, navigator.getLeft, navigator.getLeft);
  const pageElements = useFocusFollowsStack(topPage?.id, topId !== topPage?.id, appName, () =>
    navigator.releaseLeft(),
  );
  const ahead = prepared.filter((p) => !pages.includes(p.entry));
  // One list in the order the pages were made (the stack is in that order too): when the stack
  // takes a page made ahead, it keeps its place and key, so it is the same element, neither
  // made again nor moved. The page shown lies above the rest whatever its place.
  const drawn = [...pages, ...ahead.map((p) => p.entry), ...left.map((p) => p.entry)].sort(
    (a, b) => a.id - b.id,
  );
  return (
    <>
      {drawn.map((page) => {
        const gone = left.find((p) => p.entry === page);
        if (gone !== undefined) {
          // A page that has left the stack is covered for good: it keeps what it was drawn
          // with, so nothing of it is drawn again, until it is taken down.
          return (
            <div
              key={page.id}
              ref={pageElements.attach(page.id)}
              className={styles.page}
              data-phase="covered"
              data-left=""
            >
              <PagePhaseContext.Provider value={gone.wasShown ? 'shown' : 'covered'}>
                <PageContent navigator={navigator} page={page} isRoot={gone.wasRoot} />
              </PagePhaseContext.Provider>
            </div>
          );
        }
        const aheadFor = ahead.find((p) => p.entry === page)?.move;
        const phase: PagePhase =
          aheadFor !== undefined ? 'ahead' : page === topPage ? 'shown' : 'covered';
        // A page that will replace the stack is its root already, so the way it offers when it
        // fails stays the same once it is shown (and the page need not be drawn again).
        const isRoot = page === pages[0] || aheadFor === 'replaceAll';
        return (
          <div
            key={page.id}
            ref={pageElements.attach(page.id)}
            className={styles.page}
            data-phase={phase}
            data-route={page.name ?? 'screen'}
          >
            <PagePhaseContext.Provider value={phase}>
              <PageContent navigator={navigator} page={page} isRoot={isRoot} />
              {entries
                .filter((d) => d.kind === 'dialog' && d.parentId === page.id)
                .map((dialog) => (
                  <DialogRoute
                    key={dialog.id}
                    navigator={navigator}
                    entry={dialog}
                    isTop={dialog.id === topId}
                    pageIsTop={phase === 'shown'}
                  />
                ))}
            </PagePhaseContext.Provider>
          </div>
        );
      })}
    </>
  );
}

/** The navigator's pages made ahead, taken in as a transition, so drawing them yields to taps. */
function usePreparedPages(navigator: StackNavigator): readonly PreparedPage[] {
  const [prepared, setPrepared] = useState(navigator.getPrepared);
  useEffect(() => {
    const follow = () => {
      const next = navigator.getPrepared();
      startTransition(() => setPrepared(next));
    };
    follow();
    return navigator.subscribe(follow);
  }, [navigator]);
  return prepared;
}

interface PageContentProps {
  readonly navigator: StackNavigator;
  readonly page: RouteEntry;
  readonly isRoot: boolean;
}

/**
 * A page's screen. Its entry never changes, so a change elsewhere on the stack does not draw
 * the pages below it again: each redraws only through the controllers it is bound to.
 */
const PageContent = memo(function PageContent({ navigator, page, isRoot }: PageContentProps) {
  // From the only page there is nowhere to go back to: the way on is to start again.
  const way = isRoot
    ? { label: 'Start again', go: () => navigator.restart() }
    : { label: 'Go back', go: () => navigator.back() };
  return (
    <RouteEntryContext.Provider value={page}>
      <PageBoundary
        routeName={page.name ?? 'a screen opened directly'}
        way={way}
        hasLeft={() => navigator.phaseOf(page.id) === undefined}
      >
        {/* A screen whose code is still on its way leaves its page blank for that moment. */}
        <Suspense fallback={null}>{page.render()}</Suspense>
      </PageBoundary>
    </RouteEntryContext.Provider>
  );
});

interface DialogRouteProps {
  readonly navigator: StackNavigator;
  readonly entry: RouteEntry;
  readonly isTop: boolean;
  /** Whether the dialog's page is the page on top; a page above it covers the dialog too. */
  readonly pageIsTop: boolean;
}

/**
 * A dialog route in a native modal <dialog>: focus moves in when it opens and back to what
 * had it when it closes; Escape and the back gesture close it through the navigator.
 */
function DialogRoute({ navigator, entry, isTop, pageIsTop }: DialogRouteProps) {
  const ref = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return () => {
      if (dialog.open) dialog.close();
      // Not into a page that is covered or leaving: focus there would be lost to the reader.
      const page = opener?.closest<HTMLElement>('[data-phase]');
      if (opener?.isConnected && page?.dataset.phase === 'shown')
        opener.focus({ preventScroll: true });
    };
  }, []);

  // A modal dialog makes the rest of the document inert, so while a page pushed over its own
  // page covers it, it stands closed, and opens again when its page is back on top.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (pageIsTop && !dialog.open) dialog.showModal();
    else if (!pageIsTop && dialog.open) dialog.close();
  }, [pageIsTop]);

  const close = () => {
    if (isTop) navigator.handleSystemBack();
    else navigator.closeDialog({ dialogId: entry.id });
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes a dialog with Escape, through its cancel event
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-label={entry.label}
      aria-describedby={entry.describedBy}
      onCancel={(event) => {
        event.preventDefault();
        close();
      }}
      onClick={(event) => {
        // A tap on the backdrop lands on the <dialog> itself, outside its content box.
        if (event.target === event.currentTarget) close();
      }}
    >
      <RouteEntryContext.Provider value={entry}>{entry.render()}</RouteEntryContext.Provider>
    </dialog>
  );
}
