/*
 * Checks that finishing the profile clears the navigation stack and ends the controller's
 * registration, even with nothing filled in.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { ProfileCompleteController } from './ProfileCompleteController';

withAppStack('/splash_screen');

describe('profile completion', () => {
  it('"Complete Profile" with every field empty starts the code checks as the only screen', () => {
    appNavigator.push('/onboard_screen');
    appNavigator.push('/profile_complete_screen');
    // Three screens are open by now, splash, onboarding and profile; `replaceAll` removes them
    // all, leaving just the email check.
    controllers.put(ProfileCompleteController).completeProfile();
    expect(stackNames()).toEqual(['/verify_email_screen']);
    expect(controllers.isRegistered(ProfileCompleteController)).toBe(false);
  });
});
