import type { ComponentPropsWithoutRef, ReactNode } from 'react';
import { cssVars } from '../../../platform/style/cssVars';
import styles from './IconButton.module.css';

export interface IconButtonProps
  extends Omit<ComponentPropsWithoutRef<'button'>, 'children' | 'aria-label'> {
  /** The button's name for assistive technology (it shows only an icon). */
  readonly label: string;
  /** The icon. */
  readonly children: ReactNode;
  /** Side of the round tap target, in pixels. @defaultValue 44 */
  readonly size?: number;
  /** What the button sits on, for its pressed and focus looks. @defaultValue 'plain' */
  readonly tone?: 'plain' | 'on-primary';
}

/** A round button that shows one icon. */
export function IconButton({
  label,
  children,
  size = 44,
  tone = 'plain',
  className,
  style,
  type = 'button',
  ...rest
}: IconButtonProps) {
  return (
    <button
      {...rest}
      type={type}
      aria-label={label}
      data-tone={tone}
      className={`${styles.button} ${className ?? ''}`}
      style={cssVars({ '--icon-button-size': `${size}px` }, style)}
    >
      {children}
    </button>
  );
}
