import type { CSSProperties } from 'react';

/** The name of a CSS custom property. */
export type CustomPropertyName = `--${string}`;

/** Custom properties of an inline style: `--` names only. */
export type CustomProperties = { readonly [name: CustomPropertyName]: string | number | undefined };

declare module 'react' {
  // An inline style may carry custom properties, which the style sheets read.
  interface CSSProperties {
    readonly [name: CustomPropertyName]: string | number | undefined;
  }
}

/** An inline style of custom properties, with `style` (a caller's own) laid over them. */
export function cssVars(vars: CustomProperties, style?: CSSProperties): CSSProperties {
  return { ...vars, ...style };
}
