import { tr } from '../../../../platform/i18n/tr';
import styles from './RememberMeBox.module.css';

export interface RememberMeBoxProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
}

/** The "Remember Me" check box: brand-filled with a white tick when ticked. */
export function RememberMeBox({ checked, onToggle }: RememberMeBoxProps) {
  return (
    <label className={styles.label}>
      <input type="checkbox" className={styles.box} checked={checked} onChange={onToggle} />
      {tr('Remember Me')}
    </label>
  );
}
