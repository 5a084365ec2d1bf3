/** What the booking's two choosers (the days, the slots) need to know of a key press. */
export interface RadioKey {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
}

export interface RadioLayout {
  /** How many choices there are. */
  readonly count: number;
  /** How many stand side by side in a row; the row below is this many further on. */
  readonly columns: number;
  /** Whether the rows run from right to left, so the left arrow goes forward. */
  readonly rtl: boolean;
}

/**
 * Where a key moves the choice of a group of choices laid out in rows, as radio buttons do:
 * Left and Right go one back or on (mirrored right to left), Up and Down a row, Home and End
 * to the first and the last. A move past either end stays where it is, so the key still
 * belongs to the group and does not scroll the page. `null` for a key that is not the group's
 * (a letter, Tab, or an arrow held with a modifier, which is the browser's: Alt+Left is back).
 */
export function radioKeyTarget(
  press: RadioKey,
  from: number,
  { count, columns, rtl }: RadioLayout,
): number | null {
  if (press.altKey || press.ctrlKey || press.metaKey || press.shiftKey) return null;
  const last = count - 1;
  if (last < 0) return null;
  if (press.key === 'Home') return 0;
  if (press.key === 'End') return last;
  const forward = rtl ? -1 : 1;
  const steps: Readonly<Record<string, number | undefined>> = {
    ArrowRight: forward,
    ArrowLeft: -forward,
    ArrowDown: columns,
    ArrowUp: -columns,
  };
  const step = steps[press.key];
  if (step === undefined) return null;
  const at = Math.min(last, Math.max(0, from));
  const next = at + step;
  return next < 0 || next > last ? at : next;
}
