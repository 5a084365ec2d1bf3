import 'virtual:theme.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '../../src/config/utils/theme.css';
import { startApp } from '../../src/startApp';
import { Gallery } from './Gallery';
import { StandInScreen } from './StandInScreen';

// The gallery opens where the app does, and the routes the components lead to are stand-ins,
// so where a back arrow or the cart badge goes can be seen.
startApp({
  '/splash_screen': () => <Gallery />,
  '/login_screen': () => <StandInScreen title="Sign-in stand-in" />,
  '/medicine_cart_screen': () => <StandInScreen title="Cart stand-in" />,
});
