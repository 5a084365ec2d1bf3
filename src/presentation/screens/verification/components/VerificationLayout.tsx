import type { ReactNode } from 'react';
import { Role } from '../../../../config/utils/roles';
import { tr } from '../../../../platform/i18n/tr';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import type { AssetPath } from '../../../components/image/CustomSvgPicture';
import { Scaffold } from '../../../components/layout/Scaffold';
import { WillPopWidget } from '../../../components/navigation/WillPopWidget';
import { SmallText } from '../../../components/text/SmallText';
import { VerificationIcon } from './VerificationIcon';
import styles from './VerificationLayout.module.css';

export interface VerificationLayoutProps {
  /** The top bar's title. */
  readonly title: string;
  readonly heading: string;
  readonly icon: AssetPath;
  /** What was sent where; at most three lines. */
  readonly text: string;
  /** The code boxes. */
  readonly code: ReactNode;
  readonly onVerify: () => void;
  /** The resend line, where the screen has one. */
  readonly resend?: ReactNode;
}

/**
 * The page of each code check of a new account. Both ways back lead to sign in: the arrow
 * closes every screen, the system back puts sign in in place of this one.
 */
export function VerificationLayout({
  title,
  heading,
  icon,
  text,
  code,
  onVerify,
  resend,
}: VerificationLayoutProps) {
  return (
    <WillPopWidget nextRoute="/login_screen">
      <Scaffold className={styles.body} appBar={<CustomAppBar title={title} isBackToLogin />}>
        <h2 className={styles.heading}>{tr(heading)}</h2>
        <VerificationIcon image={icon} tintOpacity={0.075} />
        <p className={styles.text}>
          <SmallText
            text={text}
            style="regularSmall"
            color={Role.ink.muted}
            maxLines={3}
            textAlign="center"
          />
        </p>
        <div className={styles.code}>{code}</div>
        <RoundedButton text="Verify" press={onVerify} />
        {resend}
      </Scaffold>
    </WillPopWidget>
  );
}
