let table: ReadonlyMap<string, string> | null = null;

/** Looks a user-visible text up in the registered translation table; unchanged without one. */
export function tr(text: string): string {
  return table?.get(text) ?? text;
}

/** Registers (or, with null, removes) the translation table. */
export function setTranslations(next: ReadonlyMap<string, string> | null): void {
  table = next;
}
