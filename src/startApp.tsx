import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appNavigator, makesAhead } from './config/route/appNavigator';
import { type AppArguments, initialRoute } from './config/route/routeNames';
import { systemBars } from './config/utils/MyUtils';
import { MyApp } from './MyApp';
import { guardTapBursts } from './platform/input/tapBursts';
import { type LikelyNext, makeLikelyNextAhead } from './platform/navigation/makeAhead';
import type { RouteScreens } from './platform/navigation/routes';
import { connectSystemBack } from './platform/navigation/systemBack';
import { controllers } from './platform/state/ControllerRegistry';

/**
 * Starts the app on `screens`: the navigator gets its screens, the registry and the system
 * bars follow it, the system back goes through it, a quick burst of taps acts once on it, the
 * likely next screens of the page shown are made ahead, and the first route is opened before
 * the first render, so that render already draws it.
 */
export function startApp(
  screens: RouteScreens<AppArguments>,
  likelyNext?: LikelyNext<AppArguments>,
  container: HTMLElement | null = document.getElementById('root'),
): void {
  if (!container) throw new Error('The page has no #root element to draw the app in');
  appNavigator.setScreens(screens);
  controllers.follow(appNavigator);
  systemBars.follow(appNavigator);
  connectSystemBack(appNavigator);
  guardTapBursts(appNavigator);
  if (makesAhead && likelyNext !== undefined) makeLikelyNextAhead(appNavigator, likelyNext);
  appNavigator.start(initialRoute);
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
