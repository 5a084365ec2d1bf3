import type { RouteScreens } from '../../platform/navigation/routes';
import { LoginScreen } from '../../presentation/screens/auth/LoginScreen';
import { OnboardScreen } from '../../presentation/screens/onboard/OnboardScreen';
import { SplashScreen } from '../../presentation/screens/splash/SplashScreen';
import type { AppArguments } from './routeNames';

/**
 * The screen of each route that has one. A route of the table without a screen here cannot be
 * opened yet; a builder receives its route's argument already checked against the table.
 */
export class RouteHelper {
  readonly routeList: RouteScreens<AppArguments> = {
    '/splash_screen': () => <SplashScreen />,
    '/login_screen': () => <LoginScreen />,
    '/onboard_screen': () => <OnboardScreen />,
  };
}
