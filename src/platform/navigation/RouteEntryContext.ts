import { createContext, useContext } from 'react';
import type { RouteEntry } from './RouteEntry';

export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** The route whose screen (or dialog) the caller is drawn in. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry is used outside a route of the navigator');
  return entry;
}
