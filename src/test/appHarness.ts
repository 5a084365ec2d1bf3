import { afterEach, beforeEach } from 'vitest';
import { appNavigator } from '../config/route/appNavigator';
import { appRoutes, type PlainRouteName } from '../config/route/routeNames';
import { everyRoute } from '../platform/navigation/routes';
import { controllers } from '../platform/state/ControllerRegistry';

/**
 * Runs each test of the calling file on the app's own navigator and registry, with a stand-in
 * screen for every route of the table, starting on `first`. A controller's navigation can then
 * be checked as what it does to the stack. Everything is dropped after each test.
 */
export function withAppStack(first: PlainRouteName): void {
  let unfollow: () => void = () => {};
  beforeEach(() => {
    appNavigator.setScreens(everyRoute(appRoutes, () => null));
    unfollow = controllers.follow(appNavigator);
    appNavigator.start(first);
  });
  afterEach(() => {
    controllers.clear();
    unfollow();
  });
}

/** The stack, bottom first: route names, "(page)" for a screen pushed directly, "(dialog)". */
export function stackNames(): string[] {
  return appNavigator.getEntries().map((entry) => entry.name ?? `(${entry.kind})`);
}
