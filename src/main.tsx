import 'virtual:theme.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './config/utils/theme.css';
import { appNavigator } from './config/route/appNavigator';
import { likelyNext, RouteHelper } from './config/route/RouteHelper';
import { preloadDeferredScreens } from './platform/render/deferredScreen';
import { holdShownPictures } from './platform/render/keepPictures';
import { startApp } from './startApp';

/**
 * The app's style sheet comes without holding back the splash the page draws on its own (see
 * vite.config.ts): it is turned on here, and the app draws once it has arrived.
 */
function appStyles(): Promise<void> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')];
  return Promise.all(
    links.map((link) => {
      link.media = 'all';
      if (link.sheet !== null) return undefined;
      return new Promise<void>((arrived) => {
        // Without it the app would draw unstyled; with an error there is nothing to wait for.
        link.addEventListener('load', () => arrived(), { once: true });
        link.addEventListener('error', () => arrived(), { once: true });
      });
    }),
  ).then(() => undefined);
}

holdShownPictures();
// Not awaited at the top level: a module that waits there would make the bundler split every
// module the screen groups share with it into chunks of their own.
void appStyles().then(() => startApp(new RouteHelper().routeList, likelyNext));
// The screens fetched apart come once the sign-in or the signed-in app is shown, long before a
// tap there needs one; the splash and onboarding do without their code and their styles.
const stopWatching = appNavigator.subscribe(() => {
  const shown = appNavigator.topPage?.name;
  if (shown !== '/login_screen' && shown !== '/bottom_nav_bar') return;
  stopWatching();
  void preloadDeferredScreens();
});
