/** The focus of one field: the controller asks for it, the field it is attached to takes it. */
export class FocusHandle {
  #element: HTMLElement | null = null;

  /** Ref callback for the focusable element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  requestFocus(): void {
    this.#element?.focus();
  }

  /** Whether this field comes before `other` in the page; false while either is not shown. */
  precedes(other: FocusHandle): boolean {
    const mine = this.#element;
    const theirs = other.#element;
    if (mine === null || theirs === null || mine === theirs) return false;
    return (mine.compareDocumentPosition(theirs) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  }
}
