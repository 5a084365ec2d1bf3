/*
 * Follows one visit to the language grid, from opening it over another screen to confirming, and
 * checks that the choice ends with the visit.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { LanguageController } from './LanguageController';

withAppStack('/bottom_nav_bar');

function openGrid(): LanguageController {
  appNavigator.push('/language_screen');
  return controllers.put(LanguageController);
}

describe('choosing a language', () => {
  it('"Confirm" closes the grid over the screen that opened it, and the choice goes with it', () => {
    const controller = openGrid();
    controller.changeSelectedIndex(3);
    expect(stackNames()).toEqual(['/bottom_nav_bar', '/language_screen']);
    controller.confirm();
    expect(stackNames()).toEqual(['/bottom_nav_bar']);
    // Leaving the route is expected to drop its controller from the registry, which is why the
    // next opening starts at index 0 and not 3.
    expect(controllers.isRegistered(LanguageController)).toBe(false);
    expect(openGrid().selectedIndex).toBe(0);
  });
});
