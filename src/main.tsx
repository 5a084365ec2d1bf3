import 'virtual:theme.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './config/utils/theme.css';
import './boot.css';
import { appNavigator } from './config/route/appNavigator';
import { RouteHelper } from './config/route/RouteHelper';
import { preloadDeferredScreens } from './platform/render/deferredScreen';
import { keepPictures } from './platform/render/keepPictures';
import { startApp } from './startApp';

// The drawings are painted through the masks made from them, all but these two, which screens
// show as they are. A drawing held is a document of its own: holding all of them made every
// screen slower to draw, where holding the bitmaps costs nothing one can measure.
const drawingsShownAsPictures = new Set([
  'assets/images/confirm.svg',
  'assets/images/order_success.svg',
]);

startApp(new RouteHelper().routeList);
// The screens fetched apart come once the sign-in or the signed-in app is shown, long before a
// tap there needs one; the splash and onboarding do without their code and their styles.
const stopWatching = appNavigator.subscribe(() => {
  const shown = appNavigator.topPage?.name;
  if (shown !== '/login_screen' && shown !== '/bottom_nav_bar') return;
  stopWatching();
  void preloadDeferredScreens();
});
// The pictures come once the signed-in app is shown: the screens that show them are all behind
// it, and on the sign-in screen their fetching would stand in the way of its first taps.
const stopWatchingForPictures = appNavigator.subscribe(() => {
  if (appNavigator.topPage?.name !== '/bottom_nav_bar') return;
  stopWatchingForPictures();
  void import('virtual:pictures').then(({ pictures }) =>
    keepPictures(
      pictures
        .filter((path) => !path.endsWith('.svg') || drawingsShownAsPictures.has(path))
        .map((path) => `${import.meta.env.BASE_URL}${path}`),
    ),
  );
});
