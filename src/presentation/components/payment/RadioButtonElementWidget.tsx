import type { ComponentPropsWithoutRef } from 'react';
import { tr } from '../../../platform/i18n/tr';
import styles from './RadioButtonElementWidget.module.css';

export interface RadioButtonElementWidgetProps
  extends Omit<ComponentPropsWithoutRef<'button'>, 'children' | 'onClick'> {
  /** Path of the small PNG picture, e.g. "assets/images/card/visa.png". */
  readonly image: string;
  /** The row's name, after the picture; shown after the translation lookup. */
  readonly title: string;
  /** A chosen row has a thicker brand-blue border and a filled dot in its ring. */
  readonly isSelected: boolean;
  /** Run on a tap anywhere on the row. */
  readonly onTap: () => void;
}

/** One card of the credit card option: a picture and a name in a bordered box. */
export function RadioButtonElementWidget({
  image,
  title,
  isSelected,
  onTap,
  className,
  type = 'button',
  ...rest
}: RadioButtonElementWidgetProps) {
  return (
    <button
      {...rest}
      type={type}
      className={`${styles.row} ${className ?? ''}`}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <img
        className={styles.picture}
        src={`${import.meta.env.BASE_URL}${image}`}
        alt=""
        width={36}
        height={24}
      />
      <span className={styles.title}>{tr(title)}</span>
      {/* Drawn only: the button says whether it is pressed. */}
      <span className={styles.mark} aria-hidden />
    </button>
  );
}
