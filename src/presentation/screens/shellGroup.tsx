import { deferredGroup } from '../../platform/render/deferredScreen';

/**
 * The signed-in app's screens: the shell with its tabs and the screens of Home's services. They
 * come in a file of their own, fetched once the sign-in is shown (see main.tsx and config/route/RouteHelper.tsx), so the first
 * load carries only the splash, the onboarding and the sign-in.
 */
export const shellScreens = deferredGroup(() => import('./shellScreens'));

const Appointments = shellScreens.screen((m) => m.AppointmentScreen);

/**
 * The appointments as "Done" opens them after a booking, pushed directly rather than by route
 * name: one function, so the page made for it ahead is the one the push shows.
 */
export const appointmentsAfterBooking = () => Appointments.render({ hasBackButton: true });
