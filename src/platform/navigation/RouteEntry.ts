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
  /** Draws the page or the dialog. */
  readonly render: () => ReactNode;
  /** For a dialog: the page it was opened from and lies over. */
  readonly parentId?: number;
  /** For a dialog: its accessible name when it has no visible title. */
  readonly label?: string;
  /** For a dialog: the id of its element that a screen reader reads after its name. */
  readonly describedBy?: string;
}
