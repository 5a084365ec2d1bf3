/*
 * Checks the home screen through the real navigator and controller registry rather than by looking
 * at markup. Each test stacks the screen on the shell's route, then reads what was registered or
 * which route a tap left on top. The registry and the route stack are shared module objects, so a
 * test's outcome depends on the routes pushed and replaced before each assertion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { HomeController } from '../../../domain/controller/home/HomeController';
import { MedicineController } from '../../../domain/controller/medicine/MedicineController';
import { CartCountController } from '../../../domain/controller/medicine_cart/CartCountController';
import { MyModel } from '../../../domain/model/MyModel';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { renderAppStack } from '../../../test/renderAppStack';
import { HomeScreen } from './HomeScreen';

withAppStack('/bottom_nav_bar');

/** The home screen on top of the shell's route, as the shell's first tab would be. */
function showHome() {
  renderAppStack(() => appNavigator.pushScreen(() => <HomeScreen />));
}

describe('home screen controllers', () => {
  it('registers the cart count at 1, the eight medicines and the search box', () => {
    showHome();
    expect(controllers.find(CartCountController).cartCount).toBe(1);
    expect(controllers.find(MedicineController).medicineList).toHaveLength(8);
    expect(controllers.find(HomeController).searchText.text).toBe('');
  });

  it('keeps a raised cart count when shown again, and starts over once its route is gone', () => {
    showHome();
    const cart = controllers.find(CartCountController);
    act(() => cart.manageCartCount());
    // A second home screen on top of the first runs the registrations again; `toBe` then proves
    // the same instance survived, with its count still 2 rather than back at 1.
    act(() => appNavigator.pushScreen(() => <HomeScreen />));
    expect(controllers.find(CartCountController)).toBe(cart);
    expect(cart.cartCount).toBe(2);

    // Replacing the whole stack removes the route the cart count lives with, so the next home
    // screen has to build a new one, starting at 1.
    act(() => appNavigator.replaceAll('/login_screen'));
    expect(controllers.isRegistered(CartCountController)).toBe(false);
    act(() => appNavigator.pushScreen(() => <HomeScreen />));
    expect(controllers.find(CartCountController).cartCount).toBe(1);
  });
});

describe('home screen taps', () => {
  it.each([
    ['Insurance', '/insurance_screen'],
    ['Doctor', '/doctor_list_screen'],
    ['Hospital', '/hospital_screen'],
    ['Medicine', '/medicine_screen'],
    ['Profile', '/profile_screen'],
  ])('"%s" opens %s on top, with no argument', (name, route) => {
    showHome();
    fireEvent.click(screen.getByRole('button', { name }));
    // A tap must add exactly one entry: "Doctor", for instance, leaves the shell, the unnamed home
    // page and `/doctor_list_screen`, in that order.
    expect(stackNames()).toEqual(['/bottom_nav_bar', '(page)', route]);
    expect(appNavigator.top?.argument).toBeUndefined();
  });

  it('a daily update opens its page with that very record', async () => {
    showHome();
    // The rows below the first screenful come once the first frame has been drawn.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /AM$/ })).toHaveLength(
        MyModel.dailyUpdateList.length,
      ),
    );
    const rows = screen.getAllByRole('button', { name: /AM$/ });
    const fourth = rows[3];
    if (fourth === undefined) throw new Error('no fourth daily update');
    fireEvent.click(fourth);
    expect(stackNames().at(-1)).toBe('/daily_update_screen');
    // Compared by identity, so an equal copy would fail; index 3 matches the fourth row only while
    // rows keep the list's order.
    expect(appNavigator.top?.argument).toBe(MyModel.dailyUpdateList[3]);
  });
});
