import { createContext, useContext } from 'react';
import type { PagePhase } from './Navigator';

export type { PagePhase } from './Navigator';

/** The phase of the page the caller is drawn in, as the navigator keeps it. */
export const PagePhaseContext = createContext<PagePhase>('shown');

/**
 * Where the caller's page is in its life: made ahead (out of sight, of reach and of the
 * accessibility tree), shown, or covered by a page above it. A screen drawn outside the
 * navigator (a test, the gallery) is shown.
 */
export function usePagePhase(): PagePhase {
  return useContext(PagePhaseContext);
}
