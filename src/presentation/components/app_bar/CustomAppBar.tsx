import type { ReactNode } from 'react';
import { appNavigator } from '../../../config/route/appNavigator';
import { Role } from '../../../config/utils/roles';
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
  /** No back arrow at all: a screen that is a tab of the shell. @defaultValue false */
  readonly isBackHidden?: boolean;
  /**
   * The brand-blue bar with a white title and light status-bar icons, or a white bar with a
   * black title and dark icons. @defaultValue 'primary'
   */
  readonly tone?: 'primary' | 'light';
  /** The title centred between two sides of the back arrow's width. @defaultValue false */
  readonly isTitleCentered?: boolean;
  /** The title in bold, set a little apart from the arrow and the actions. @defaultValue false */
  readonly isTitleBold?: boolean;
  /** 56 high rather than 50. @defaultValue false */
  readonly isTall?: boolean;
  /**
   * In a short window, where the whole screen scrolls, the bar goes with it rather than
   * staying at the top. @defaultValue false
   */
  readonly isScrollingAway?: boolean;
  /** At the end of the bar: the cart badge. */
  readonly actions?: ReactNode;
  /** Under the bar's row, on its colour: the doctors' search field. The bar's foot is rounded. */
  readonly below?: ReactNode;
  /**
   * The id of what the screen has to tell (the summary's "Booking Confirmed"): the title, which
   * takes focus as the screen arrives, is described by it, so it is said on arrival.
   */
  readonly newsId?: string;
}

/** The top bar of a screen (its banner): the back arrow, the title, and what else it holds. */
export function CustomAppBar({
  title,
  isBackToLogin = false,
  isBackDisabled = false,
  isCustomBack = false,
  onBack,
  isBackHidden = false,
  tone = 'primary',
  isTitleCentered = false,
  isTitleBold = false,
  isTall = false,
  isScrollingAway = false,
  actions,
  below,
  newsId,
}: CustomAppBarProps) {
  const onAccent = tone === 'primary';
  useStatusBar(onAccent ? Role.surface.accent : Role.surface.default, onAccent ? 'light' : 'dark');
  const disabled = !isCustomBack && !isBackToLogin && isBackDisabled;
  // The first rule that applies.
  const back = () => {
    if (isCustomBack) onBack?.();
    else if (isBackToLogin) appNavigator.replaceAll('/login_screen');
    else if (isBackDisabled) return;
    else appNavigator.back();
  };
  const flag = (on: boolean) => (on ? '' : undefined);
  return (
    <header
      className={styles.bar}
      data-tone={tone}
      data-centered={flag(isTitleCentered)}
      data-bold-title={flag(isTitleBold)}
      data-tall={flag(isTall)}
      data-scrolls-away={flag(isScrollingAway)}
      data-actions={flag(actions !== undefined)}
      data-below={flag(below !== undefined)}
    >
      <div className={styles.row}>
        <span className={styles.side}>
          {!isBackHidden && (
            <BackArrowButton
              tone={onAccent ? 'on-primary' : 'plain'}
              aria-disabled={disabled || undefined}
              onClick={back}
            />
          )}
        </span>
        <h1 className={styles.title} aria-describedby={newsId}>
          {tr(title)}
        </h1>
        <span className={styles.side}>{actions}</span>
      </div>
      {below !== undefined && <div className={styles.below}>{below}</div>}
    </header>
  );
}
