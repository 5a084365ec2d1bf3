import { MyColor } from '../../../config/utils/MyColor';
import { RegistrationController } from '../../../domain/controller/registration/RegistrationController';
import { tr } from '../../../platform/i18n/tr';
import { usePutController } from '../../../platform/state/hooks';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { WillPopWidget } from '../../components/navigation/WillPopWidget';
import { StatusBarColorWidget } from '../../components/system/StatusBarColorWidget';
import { RegistrationForm } from './components/RegistrationForm';
import styles from './RegistrationScreen.module.css';

/** Sign up, laid out like sign in. The system back puts sign in in its place. */
export function RegistrationScreen() {
  const controller = usePutController(RegistrationController);
  return (
    <WillPopWidget nextRoute="/login_screen">
      <StatusBarColorWidget statusBarColor={MyColor.transparent} iconBrightness="dark">
        <main className={styles.page}>
          <img
            className={styles.hero}
            src="/assets/images/login_bg.png"
            alt=""
            width={390}
            height={260}
          />
          <div className={styles.body}>
            <h1 className={styles.heading}>{tr('Sign Up')}</h1>
            <RegistrationForm />
            <p className={styles.or}>{tr('Or')}</p>
            <RoundedButton
              text="Continue with google"
              isOutlined
              borderColor={MyColor.fieldBorderColor}
              press={() => controller.continueWithGoogle()}
              child={
                <span className={styles.google}>
                  <img
                    className={styles.googleMark}
                    src="/assets/images/google.png"
                    alt=""
                    width={22}
                    height={22}
                  />
                  {tr('Continue with google')}
                </span>
              }
            />
            <p className={styles.footer}>
              {tr('Already have an account?')}
              <button type="button" className={styles.signIn} onClick={() => controller.signIn()}>
                {tr('Sign In')}
              </button>
            </p>
          </div>
        </main>
      </StatusBarColorWidget>
    </WillPopWidget>
  );
}
