import { act, type RenderResult, render } from '@testing-library/react';
import { appNavigator } from '../config/route/appNavigator';
import { NavigatorView } from '../platform/navigation/NavigatorView';

/**
 * Draws the app's own navigator as the app does, on the stack `withAppStack` started, then
 * makes each of `moves` on it in turn (a route pushed, a screen pushed directly), letting React
 * draw after each one, so a screen test starts from the stack a person would have reached.
 */
export function renderAppStack(...moves: ReadonlyArray<() => void>): RenderResult {
  const result = render(<NavigatorView navigator={appNavigator} />);
  for (const move of moves) act(move);
  // The pages that left on the way would stay a frame more, out of sight, where a query finds
  // them (no style sheet hides them here): they are let go as the browser would have by now.
  act(() => appNavigator.releaseLeft());
  return result;
}
