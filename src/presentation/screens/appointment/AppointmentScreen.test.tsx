/*
 * Checks where going back from the appointment list leads, with and without its back arrow. Each
 * test starts from the shell, pushes a booking screen and then the list, goes back once, and
 * compares the names left on the stack.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { renderAppStack } from '../../../test/renderAppStack';
import { AppointmentScreen } from './AppointmentScreen';

withAppStack('/bottom_nav_bar');

/** The list as "Done" after a booking opens it: pushed over the booking screens. */
function openAfterBooking(hasBackButton: boolean) {
  renderAppStack(
    () => appNavigator.push('/doctor_list_screen'),
    () => appNavigator.pushScreen(() => <AppointmentScreen hasBackButton={hasBackButton} />),
  );
}

describe('appointment list opened after a booking', () => {
  // The arrow calls its handler directly, while the system back goes through the handler that
  // `BackToShell` registers; both must end in the same place.
  it.each([
    ['the back arrow', () => screen.getByRole('button', { name: 'Back' }).click()],
    ['the system back', () => appNavigator.handleSystemBack()],
  ])('%s leads to the shell with every earlier screen removed', (_, goBack) => {
    openAfterBooking(true);
    act(goBack);
    expect(stackNames()).toEqual(['/bottom_nav_bar']);
  });

  // No handler is registered here, so one back removes the list alone and the doctor list stays.
  it('without a back button has no arrow and leaves the system back to the stack', () => {
    openAfterBooking(false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => appNavigator.handleSystemBack());
    expect(stackNames()).toEqual(['/bottom_nav_bar', '/doctor_list_screen']);
  });
});
