/*
 * Drives the change-password form through its controller, with the fields registered by hand in
 * place of a rendered screen. Opening pushes the screen, registers the three rules and then fills
 * in the texts; submitting runs the rules and either closes the screen or leaves everything as it
 * was. Closing also unregisters the controller and empties its texts.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { ChangePasswordController } from './ChangePasswordController';
import { validateCurrentPassword, validateNewPassword } from './changePasswordRules';

withAppStack('/bottom_nav_bar');

/** The form as the screen wires it: three fields reading their holders. */
interface Fields {
  readonly current?: string;
  readonly next?: string;
  readonly confirm?: string;
}

function openForm(fields: Fields) {
  appNavigator.push('/change_password_screen');
  const controller = controllers.put(ChangePasswordController);
  const { formKey } = controller;
  // The form gets functions that read the holders, not the texts themselves, so it validates what
  // is set further down or changed later.
  formKey.register({
    validator: validateCurrentPassword,
    read: controller.currentPasswordText.getText,
  });
  formKey.register({ validator: validateNewPassword, read: controller.newPasswordText.getText });
  formKey.register({
    validator: controller.validateConfirmation,
    read: controller.confirmPasswordText.getText,
  });
  controller.currentPasswordText.text = fields.current ?? '';
  controller.newPasswordText.text = fields.next ?? '';
  controller.confirmPasswordText.text = fields.confirm ?? '';
  return controller;
}

describe('changing the password', () => {
  it('"Submit" with every rule passed closes the screen and forgets the texts', () => {
    const controller = openForm({ current: 'old', next: 'New1', confirm: 'New1' });
    expect(controller.submit()).toBe(true);
    expect(stackNames()).toEqual(['/bottom_nav_bar']);
    expect(controllers.isRegistered(ChangePasswordController)).toBe(false);
    // The local reference outlives the registration, which lets the test see that closing emptied
    // the holders.
    expect([
      controller.currentPasswordText.text,
      controller.newPasswordText.text,
      controller.confirmPasswordText.text,
    ]).toEqual(['', '', '']);
  });

  // With nothing filled in, the confirmation passes, since two empty texts are equal, and the
  // other two rules refuse. The second case differs only in letter case, and the third lacks only
  // the current password.
  it.each<[Fields]>([
    [{}],
    [{ current: 'old', next: 'New1', confirm: 'new1' }],
    [{ current: '', next: 'New1', confirm: 'New1' }],
  ])('"Submit" with %j stays on the screen, texts kept', (fields) => {
    const controller = openForm(fields);
    expect(controller.submit()).toBe(false);
    expect(stackNames()).toEqual(['/bottom_nav_bar', '/change_password_screen']);
    expect(controller.confirmPasswordText.text).toBe(fields.confirm ?? '');
  });

  it('checks the confirmation against the new password as it is when "Submit" is pressed', () => {
    const controller = openForm({ current: 'old', next: 'first', confirm: 'second' });
    // The confirmation differed from "first" when the form was filled; it passes only because the
    // rule reads the new password at submit time.
    controller.newPasswordText.text = 'second';
    expect(controller.submit()).toBe(true);
  });

  it('a screen opened again starts with empty fields', () => {
    openForm({ current: 'old', next: 'a', confirm: 'b' });
    appNavigator.back();
    const again = openForm({});
    expect(again.currentPasswordText.text).toBe('');
    // Empty current and new passwords are refused, so texts left over from the first visit would
    // show up here.
    expect(again.formKey.validate()).toBe(false);
  });
});
