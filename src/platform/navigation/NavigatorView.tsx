import { memo, type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Navigator } from './Navigator';
import styles from './NavigatorView.module.css';
import type { RouteEntry } from './RouteEntry';
import { RouteEntryContext } from './RouteEntryContext';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
}

/**
 * Draws the stack. Every page stays mounted so its state and scroll offset survive; only the
 * top page is shown, the others are hidden and inert. Dialogs are drawn over their page.
 */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  const entries = useSyncExternalStore(
    navigator.subscribe,
    navigator.getEntries,
    navigator.getEntries,
  );
  const pages = entries.filter((e) => e.kind === 'page');
  const topPage = pages.at(-1);
  const topId = entries.at(-1)?.id;
  return (
    <>
      {pages.map((page) => {
        const isTop = page === topPage;
        return (
          <div
            key={page.id}
            className={styles.page}
            hidden={!isTop}
            inert={!isTop}
            data-route={page.name ?? 'screen'}
          >
            <PageContent navigator={navigator} page={page} />
            {entries
              .filter((d) => d.kind === 'dialog' && d.parentId === page.id)
              .map((dialog) => (
                <DialogRoute
                  key={dialog.id}
                  navigator={navigator}
                  entry={dialog}
                  isTop={dialog.id === topId}
                />
              ))}
          </div>
        );
      })}
    </>
  );
}

interface PageContentProps {
  readonly navigator: Navigator;
  readonly page: RouteEntry;
}

/**
 * A page's screen. Its entry never changes, so a change elsewhere on the stack does not draw
 * the pages below it again: each redraws only through the controllers it is bound to.
 */
const PageContent = memo(function PageContent({ navigator, page }: PageContentProps) {
  return (
    <RouteEntryContext.Provider value={page}>
      {buildPage(navigator, page)}
    </RouteEntryContext.Provider>
  );
});

function buildPage(navigator: Navigator, page: RouteEntry): ReactNode {
  if (page.render) return page.render();
  if (page.name === null) return null;
  return navigator.routeNamed(page.name).build(page.argument);
}

interface DialogRouteProps {
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
  readonly isTop: boolean;
}

/**
 * A dialog route in a native modal <dialog>: focus moves in when it opens and back to what
 * had it when it closes; Escape and the back gesture close it through the navigator.
 */
function DialogRoute({ navigator, entry, isTop }: DialogRouteProps) {
  const ref = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!dialog.open) dialog.showModal();
    return () => {
      if (dialog.open) dialog.close();
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus();
    };
  }, []);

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
      onCancel={(event) => {
        event.preventDefault();
        close();
      }}
      onClick={(event) => {
        // A tap on the backdrop lands on the <dialog> itself, outside its content box.
        if (event.target === event.currentTarget) close();
      }}
    >
      <RouteEntryContext.Provider value={entry}>{entry.render?.()}</RouteEntryContext.Provider>
    </dialog>
  );
}
