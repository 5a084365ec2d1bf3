import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

/** One route on the stack. */
export interface RouteEntry {
  readonly id: number;
  /** The route's name; null for a screen pushed directly and for a dialog. */
  readonly name: string | null;
  /** The argument object it was opened with, by reference (never copied). */
  readonly argument: unknown;
  readonly kind: RouteKind;
  /** What a directly pushed screen or a dialog draws. */
  readonly render?: () => ReactNode;
  /** For a dialog: the page it was opened from and lies over. */
  readonly parentId?: number;
  /** For a dialog: its accessible name when it has no visible title. */
  readonly label?: string;
}

/** A named route of the table: how its screen is made from the argument it was opened with. */
export interface RouteDefinition {
  readonly name: string;
  readonly build: (argument: unknown) => ReactNode;
  /** For routes that read an argument: whether a value is of the type the screen expects. */
  readonly accepts?: (argument: unknown) => boolean;
  /** The expected argument type, named in the error when `accepts` refuses a value. */
  readonly argumentType?: string;
}
