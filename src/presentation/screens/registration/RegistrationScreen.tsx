/*
 * Wraps the sign-up form in the shared sign-in layout and passes the Google button and the link
 * below to the registration controller.
 */
import { RegistrationController } from '../../../domain/controller/registration/RegistrationController';
import { usePutController } from '../../../platform/state/hooks';
import { WillPopWidget } from '../../components/navigation/WillPopWidget';
import { AuthPage } from '../auth/components/AuthPage';
import { RegistrationForm } from './components/RegistrationForm';

/** Sign up, laid out like sign in. The system back puts sign in in its place. */
export function RegistrationScreen() {
  // Put here, above the form, because `RegistrationForm` only looks the controller up. Both then
  // work on the same one, so this call has to stay in a parent of the form.
  const controller = usePutController(RegistrationController);
  return (
    <WillPopWidget nextRoute="/login_screen">
      <AuthPage
        title="Sign Up"
        onContinueWithGoogle={() => controller.continueWithGoogle()}
        question="Already have an account?"
        linkText="Sign In"
        onLink={() => controller.signIn()}
      >
        <RegistrationForm />
      </AuthPage>
    </WillPopWidget>
  );
}
