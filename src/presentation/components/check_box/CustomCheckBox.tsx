import type { ReactNode } from 'react';
import styles from './CustomCheckBox.module.css';

export interface CustomCheckBoxProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** The words beside the box; a tap on them ticks it too. */
  readonly children: ReactNode;
  /** When the box's name also takes in something outside its label. */
  readonly 'aria-labelledby'?: string;
}

/** The forms' check box: brand-filled with a white tick when ticked, its words beside it. */
export function CustomCheckBox({
  checked,
  onToggle,
  children,
  'aria-labelledby': labelledBy,
}: CustomCheckBoxProps) {
  return (
    <label className={styles.label}>
      <input
        type="checkbox"
        className={styles.box}
        checked={checked}
        onChange={onToggle}
        aria-labelledby={labelledBy}
      />
      {children}
    </label>
  );
}
