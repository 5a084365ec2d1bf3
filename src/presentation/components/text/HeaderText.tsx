import type { ComponentPropsWithoutRef } from 'react';
import { tr } from '../../../platform/i18n/tr';
import styles from './Text.module.css';
import { textCss } from './textCss';

export interface HeaderTextProps extends Omit<ComponentPropsWithoutRef<'h2'>, 'children'> {
  readonly text: string;
  /** The heading level it is announced at. @defaultValue 2 */
  readonly level?: 1 | 2 | 3;
}

/** A section heading: one paragraph, no line limit. */
export function HeaderText({ text, level = 2, className, style, ...rest }: HeaderTextProps) {
  const Tag = `h${level}` as const;
  return (
    <Tag
      {...rest}
      className={`${styles.text} ${className ?? ''}`}
      style={{ ...textCss({ style: 'semiBoldHeader' }), ...style }}
    >
      {tr(text)}
    </Tag>
  );
}
