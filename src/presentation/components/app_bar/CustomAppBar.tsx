import { appNavigator } from '../../../config/route/appNavigator';
import { MyColor } from '../../../config/utils/MyColor';
import { tr } from '../../../platform/i18n/tr';
import { BackArrowButton } from '../buttons/BackArrowButton';
import { useStatusBar } from '../system/StatusBarColorWidget';
import styles from './CustomAppBar.module.css';

export interface CustomAppBarProps {
  /** The bar's title; shown after the translation lookup. */
  readonly title: string;
  /** The back arrow replaces every screen with the sign-in screen. @defaultValue false */
  readonly isBackToLogin?: boolean;
  /** The back arrow does nothing. @defaultValue false */
  readonly isBackDisabled?: boolean;
  /** The back arrow runs `onBack` instead of any built-in action. @defaultValue false */
  readonly isCustomBack?: boolean;
  readonly onBack?: () => void;
}

/** The blue top bar of the inner screens, with its back arrow and title. */
export function CustomAppBar({
  title,
  isBackToLogin = false,
  isBackDisabled = false,
  isCustomBack = false,
  onBack,
}: CustomAppBarProps) {
  useStatusBar(MyColor.primaryColor, 'light');
  const disabled = !isCustomBack && !isBackToLogin && isBackDisabled;
  const back = () => {
    if (isCustomBack) onBack?.();
    else if (isBackToLogin) appNavigator.replaceAll('/login_screen');
    else if (isBackDisabled) return;
    else appNavigator.back();
  };
  return (
    <header className={styles.bar}>
      <BackArrowButton aria-disabled={disabled || undefined} onClick={back} />
      <h1 className={styles.title}>{tr(title)}</h1>
    </header>
  );
}
