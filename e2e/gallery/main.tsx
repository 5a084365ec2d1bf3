import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '../../src/config/utils/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appNavigator } from '../../src/config/route/routeNames';
import { systemBars } from '../../src/config/utils/MyUtils';
import { applyThemeVariables } from '../../src/config/utils/themeVariables';
import frame from '../../src/MyApp.module.css';
import { NavigatorView } from '../../src/platform/navigation/NavigatorView';
import { connectSystemBack } from '../../src/platform/navigation/systemBack';
import { controllers } from '../../src/platform/state/ControllerRegistry';
import { MessageHost } from '../../src/platform/system/MessageHost';
import { Gallery } from './Gallery';
import { StandInScreen } from './StandInScreen';

applyThemeVariables();
connectSystemBack(appNavigator);

// The gallery opens where the app does, and the routes the components lead to are stand-ins,
// so where a back arrow or the cart badge goes can be seen.
appNavigator.setRoutes([
  { name: '/splash_screen', build: () => <Gallery /> },
  { name: '/login_screen', build: () => <StandInScreen title="Sign-in stand-in" /> },
  { name: '/medicine_cart_screen', build: () => <StandInScreen title="Cart stand-in" /> },
]);
controllers.follow(appNavigator);
systemBars.follow(appNavigator);
appNavigator.replaceAll('/splash_screen');

const root = document.getElementById('root');
if (!root) throw new Error('The gallery page has no #root element to draw in');
createRoot(root).render(
  <StrictMode>
    <div className={frame.frame}>
      <NavigatorView navigator={appNavigator} />
      <MessageHost />
    </div>
  </StrictMode>,
);
