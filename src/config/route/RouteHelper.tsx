import type { ReactNode } from 'react';
import type { RouteDefinition } from '../../platform/navigation/RouteEntry';
import { LoginScreen } from '../../presentation/screens/auth/LoginScreen';
import { OnboardScreen } from '../../presentation/screens/onboard/OnboardScreen';
import { SplashScreen } from '../../presentation/screens/splash/SplashScreen';
import type { AppRoutes, PlainRouteName, RouteName } from './routeNames';

/** A route that reads no argument. */
function plain(name: PlainRouteName, build: () => ReactNode): RouteDefinition {
  return { name, build: () => build() };
}

/** A route that reads an argument of one type, checked before its screen is made. */
export function withArgument<N extends RouteName>(
  name: N,
  argumentType: string,
  accepts: (argument: unknown) => argument is AppRoutes[N],
  build: (argument: AppRoutes[N]) => ReactNode,
): RouteDefinition {
  return {
    name,
    argumentType,
    accepts,
    build: (argument) => {
      if (!accepts(argument))
        throw new Error(`Route "${name}" must be opened with a ${argumentType} argument`);
      return build(argument);
    },
  };
}

/** The table of named routes: each name with the screen it makes. */
export class RouteHelper {
  readonly routeList: readonly RouteDefinition[];

  constructor() {
    this.routeList = [
      plain('/splash_screen', () => <SplashScreen />),
      plain('/login_screen', () => <LoginScreen />),
      plain('/onboard_screen', () => <OnboardScreen />),
    ];
  }
}
