import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { NavigatorView } from '../../../platform/navigation/NavigatorView';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { AppointmentScreen } from './AppointmentScreen';

withAppStack('/bottom_nav_bar');
afterEach(cleanup);

/** The list as "Done" after a booking opens it: pushed over the booking screens. */
function openAfterBooking(hasBackButton: boolean) {
  render(<NavigatorView navigator={appNavigator} />);
  act(() => appNavigator.push('/doctor_list_screen'));
  act(() => appNavigator.pushScreen(() => <AppointmentScreen hasBackButton={hasBackButton} />));
}

describe('appointment list opened after a booking', () => {
  it.each([
    ['the back arrow', () => screen.getByRole('button', { name: 'Back' }).click()],
    ['the system back', () => appNavigator.handleSystemBack()],
  ])('%s leads to the shell with every earlier screen removed', (_, goBack) => {
    openAfterBooking(true);
    act(goBack);
    expect(stackNames()).toEqual(['/bottom_nav_bar']);
  });

  it('without a back button has no arrow and leaves the system back to the stack', () => {
    openAfterBooking(false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => appNavigator.handleSystemBack());
    expect(stackNames()).toEqual(['/bottom_nav_bar', '/doctor_list_screen']);
  });
});
