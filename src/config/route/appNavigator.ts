import { Navigator } from '../../platform/navigation/Navigator';
import { type AppArguments, appRoutes } from './routeNames';

/** The app's navigator: controllers and components open routes through it. */
export const appNavigator = new Navigator<AppArguments>(appRoutes);

/**
 * Whether likely next screens are made ahead of the taps that show them (and the shell's tabs
 * drawn behind Home). A build with `VITE_MAKE_AHEAD=off` makes nothing ahead, so what making
 * ahead costs and gains can be measured against the same app without it.
 */
export const makesAhead: boolean = import.meta.env.VITE_MAKE_AHEAD !== 'off';
