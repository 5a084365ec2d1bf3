import { Navigator } from '../../platform/navigation/Navigator';
import { type AppArguments, appRoutes } from './routeNames';

/** The app's navigator: controllers and components open routes through it. */
export const appNavigator = new Navigator<AppArguments>(appRoutes);
