import { createContext, type ReactNode, useContext } from 'react';
import styles from './Dormant.module.css';

const DormantContext = createContext(false);

/** Whether the screen drawn here is put away for now: kept painted, not shown (see `Dormant`). */
export function useIsDormant(): boolean {
  return useContext(DormantContext);
}

export interface DormantProps {
  /** Whether the content is put away. */
  readonly asleep: boolean;
  readonly children: ReactNode;
}

/**
 * Content that is kept painted while something else is shown over it (a tab the shell keeps
 * for later), and that no one must reach meanwhile. Its controls are disabled through the
 * fieldset around them, so the keyboard skips them; a scrolling body, which the browser would
 * then let the keyboard stop on in their place, takes itself out as well (see `Scaffold`). What
 * keeps it from sight, taps and assistive technology is up to the one that puts it away.
 *
 * `inert` would do this in one go, but making a whole screen inert or live again has the
 * browser paint all of it anew, the very cost that keeping it painted saves.
 */
export function Dormant({ asleep, children }: DormantProps) {
  return (
    <DormantContext.Provider value={asleep}>
      <fieldset className={styles.gate} role="presentation" disabled={asleep}>
        {children}
      </fieldset>
    </DormantContext.Provider>
  );
}
