import type { ComponentPropsWithoutRef } from 'react';
import styles from './TextButton.module.css';

export interface TextButtonProps
  extends Omit<ComponentPropsWithoutRef<'button'>, 'type' | 'className' | 'color'> {
  /**
   * The label's blue: the brand colour on white, its darker shade on the page background,
   * or the light link blue beside brand-coloured controls. @defaultValue 'brand'
   */
  readonly tone?: 'brand' | 'brandStrong' | 'light';
  /** @defaultValue 'default' */
  readonly size?: 'default' | 'small';
}

/** A link-like action inside a line of text: no border or fill, but a full-height tap target. */
export function TextButton({ tone = 'brand', size = 'default', ...props }: TextButtonProps) {
  const className = [
    styles.button,
    tone === 'brand' ? null : styles[tone],
    size === 'small' ? styles.small : null,
  ]
    .filter(Boolean)
    .join(' ');
  return <button type="button" className={className} {...props} />;
}
