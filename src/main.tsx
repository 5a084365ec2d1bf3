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
import { RouteHelper } from './config/route/RouteHelper';
import { preloadDeferredScreens } from './platform/render/deferredScreen';
import { startApp } from './startApp';

startApp(new RouteHelper().routeList);
// The screens fetched apart come as soon as the first screen is up, long before a tap needs one.
addEventListener('load', () => void preloadDeferredScreens(), { once: true });
