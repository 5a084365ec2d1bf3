/*
 * Connects the sign-up fields to the registration controller, which owns their texts, their focus
 * handles and the form key. Each field carries its own rule, and the form key ties the group to
 * the controller. The button calls `signUp` without arguments, since all that was typed is in the
 * controller's holders.
 */
import {
  validatePassword,
  validatePasswordMatch,
} from '../../../../domain/controller/registration/passwordRules';
import { RegistrationController } from '../../../../domain/controller/registration/RegistrationController';
import {
  validateEmail,
  validateFilled,
} from '../../../../domain/controller/registration/registrationRules';
import { Form } from '../../../../platform/forms/Form';
import { tr } from '../../../../platform/i18n/tr';
import { useController } from '../../../../platform/state/hooks';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { CustomTextField } from '../../../components/text_field/CustomTextField';
import { AgreementBox } from './AgreementBox';
import styles from './RegistrationForm.module.css';

/** The sign-up fields, the agreement and "Sign Up"; the rules run only when it is pressed. */
export function RegistrationForm() {
  // Looks up the controller without putting one, so the form needs a parent that has done so, as
  // `RegistrationScreen` does.
  const controller = useController(RegistrationController);
  // Focus runs from email through country, mobile and password to the confirmation, which has no
  // next field and ends with "done". A new field in between must be linked on both sides. The
  // confirmation's rule is a closure, so it reads the password at the moment it runs and compares
  // with the latest text. The agreement box stands outside the `Form`, so no field validator
  // covers it; its state is `agreeTC` on the controller.
  return (
    <div className={styles.form}>
      <Form formKey={controller.formKey} className={styles.fields} aria-label={tr('Sign Up')}>
        <CustomTextField
          hintText="Email"
          textController={controller.emailText}
          focus={controller.emailFocus}
          nextFocus={controller.countryFocus}
          keyboardType="email"
          inputAction="next"
          autoComplete="email"
          validator={validateEmail}
        />
        <CustomTextField
          hintText="Country"
          textController={controller.countryText}
          focus={controller.countryFocus}
          nextFocus={controller.mobileFocus}
          inputAction="next"
          autoComplete="country-name"
          validator={validateFilled}
        />
        <CustomTextField
          hintText="mobile"
          textController={controller.mobileText}
          focus={controller.mobileFocus}
          nextFocus={controller.passwordFocus}
          keyboardType="number"
          inputAction="next"
          autoComplete="tel"
          validator={validateFilled}
        />
        <div className={styles.pair}>
          <CustomTextField
            hintText="Password"
            textController={controller.passwordText}
            focus={controller.passwordFocus}
            nextFocus={controller.confirmPasswordFocus}
            inputAction="next"
            isPassword
            showEyeIcon
            autoComplete="new-password"
            validator={validatePassword}
          />
          <CustomTextField
            hintText="Confirm Password"
            textController={controller.confirmPasswordText}
            focus={controller.confirmPasswordFocus}
            inputAction="done"
            isPassword
            showEyeIcon
            autoComplete="new-password"
            validator={(text) => validatePasswordMatch(text, controller.passwordText.text)}
          />
        </div>
      </Form>
      <AgreementBox checked={controller.agreeTC} onToggle={() => controller.updateAgreeTC()} />
      <RoundedButton text="Sign Up" press={() => controller.signUp()} />
    </div>
  );
}
