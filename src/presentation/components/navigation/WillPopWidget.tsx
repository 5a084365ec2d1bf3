import type { ReactNode } from 'react';
import { appNavigator } from '../../../config/route/appNavigator';
import type { PlainRouteName } from '../../../config/route/routeNames';
import { useBackHandler } from '../../../platform/navigation/hooks';

export interface WillPopWidgetProps {
  readonly children: ReactNode;
  /** The route that replaces this screen on the system back action; '' refuses back outright. */
  readonly nextRoute: PlainRouteName | '';
}

/** Turns the system back action into a route change while the wrapped screen is on top. */
export function WillPopWidget({ children, nextRoute }: WillPopWidgetProps) {
  useBackHandler(appNavigator, () => {
    if (nextRoute !== '') appNavigator.replace(nextRoute);
  });
  return children;
}
