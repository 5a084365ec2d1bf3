import { MyColor } from '../../../config/utils/MyColor';
import { tr } from '../../../platform/i18n/tr';
import { BackArrowButton } from '../buttons/BackArrowButton';
import { useStatusBar } from '../system/StatusBarColorWidget';
import styles from './CenterTitleBar.module.css';

export interface CenterTitleBarProps {
  /** The title, centred; shown after the translation lookup. */
  readonly title: string;
  /**
   * The brand-blue bar with a white title and light status-bar icons, or a white bar with a
   * black title and dark icons. @defaultValue 'primary'
   */
  readonly tone?: 'primary' | 'light';
  /** What the back arrow does; without it the bar has no back arrow. */
  readonly onBack?: () => void;
}

/**
 * A top bar with its title centred: the tab screens' bar (no back arrow) and the white bar of
 * the booking steps. The status bar takes the bar's colour while the screen is on top.
 */
export function CenterTitleBar({ title, tone = 'primary', onBack }: CenterTitleBarProps) {
  const onPrimary = tone === 'primary';
  useStatusBar(onPrimary ? MyColor.primaryColor : MyColor.white, onPrimary ? 'light' : 'dark');
  return (
    <header className={styles.bar} data-tone={tone}>
      <span className={styles.side}>
        {onBack !== undefined && (
          <BackArrowButton tone={onPrimary ? 'on-primary' : 'plain'} onClick={onBack} />
        )}
      </span>
      <h1 className={styles.title}>{tr(title)}</h1>
      <span className={styles.side} />
    </header>
  );
}
