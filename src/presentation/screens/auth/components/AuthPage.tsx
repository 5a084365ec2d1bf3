import type { ReactNode } from 'react';
import { Role } from '../../../../config/utils/roles';
import { tr } from '../../../../platform/i18n/tr';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { TextButton } from '../../../components/buttons/TextButton';
import { StatusBarColorWidget } from '../../../components/system/StatusBarColorWidget';
import styles from './AuthPage.module.css';

export interface AuthPageProps {
  /** The page's heading, e.g. "Sign In". */
  readonly title: string;
  /** The form and its actions, between the heading and "Or". */
  readonly children: ReactNode;
  readonly onContinueWithGoogle: () => void;
  /** The closing line's question, e.g. "Don't have an account?". */
  readonly question: string;
  /** The link after it, e.g. "Sign Up", and what it does. */
  readonly linkText: string;
  readonly onLink: () => void;
}

/**
 * The frame sign in and sign up share: the picture at the top, a white sheet with the heading
 * and the form, "Or", "Continue with google", and a line leading to the other of the two.
 */
export function AuthPage({
  title,
  children,
  onContinueWithGoogle,
  question,
  linkText,
  onLink,
}: AuthPageProps) {
  return (
    <StatusBarColorWidget statusBarColor={Role.surface.none} iconBrightness="dark">
      <main className={styles.page}>
        <img
          className={styles.hero}
          src="/assets/images/login_bg.png"
          alt=""
          width={390}
          height={260}
        />
        <div className={styles.body}>
          <h1 className={styles.heading}>{tr(title)}</h1>
          {children}
          <p className={styles.or}>{tr('Or')}</p>
          <RoundedButton
            text="Continue with google"
            isOutlined
            borderColor={Role.edge.default}
            press={onContinueWithGoogle}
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
            {tr(question)}
            <TextButton onClick={onLink}>{tr(linkText)}</TextButton>
          </p>
        </div>
      </main>
    </StatusBarColorWidget>
  );
}
