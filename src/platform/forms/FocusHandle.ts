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
}
