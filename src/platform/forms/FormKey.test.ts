// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FocusHandle } from './FocusHandle';
import { FormKey } from './FormKey';

describe('FormKey', () => {
  it('checks every field at once and keeps each message until the next check', () => {
    const form = new FormKey();
    // Both `read` closures look these variables up when `validate` runs, so assigning to them
    // later stands for the user typing.
    let a = '';
    let b = '';
    const [idA] = form.register({ validator: (t) => (t ? null : 'A empty'), read: () => a });
    const [idB] = form.register({ validator: (t) => (t ? null : 'B empty'), read: () => b });

    expect(form.validate()).toBe(false);
    expect([form.errorOf(idA), form.errorOf(idB)]).toEqual(['A empty', 'B empty']);

    a = 'filled';
    // The text would pass now, but `errorOf` answers from the map the last `validate` built, so
    // the old message stands.
    expect(form.errorOf(idA)).toBe('A empty');
    b = 'filled';
    expect(form.validate()).toBe(true);
    expect([form.errorOf(idA), form.errorOf(idB)]).toEqual([null, null]);
  });

  it('forgets a removed field', () => {
    const form = new FormKey();
    // This validator fails on any text, so a passing `validate` below can only mean that the field
    // is no longer asked.
    const [, unregister] = form.register({ validator: () => 'always', read: () => '' });
    unregister();
    expect(form.validate()).toBe(true);
  });
});

describe('focus after a failed check', () => {
  /** A field in the page with its focus handle, appended in `order`. */
  function fieldsInPage(names: readonly string[]) {
    // The inputs have to be in the document, since `focusFirstError` compares handles by their
    // place in the page.
    const handles = new Map<string, FocusHandle>();
    for (const name of names) {
      const input = document.createElement('input');
      input.name = name;
      document.body.append(input);
      const handle = new FocusHandle();
      handle.attach(input);
      handles.set(name, handle);
    }
    return handles;
  }

  it('goes to the first failing field in page order, once, whatever order they registered in', () => {
    const handles = fieldsInPage(['first', 'second', 'third']);
    const form = new FormKey();
    const ids = new Map<string, number>();
    // Registered bottom up, as a field shown later would be.
    for (const name of ['third', 'second', 'first']) {
      const [id] = form.register({
        // "first" passes, so being topmost does not win it the focus. The errors are stored as
        // third, then second; "second" must replace "third" because it precedes it in the page.
        validator: (t) => (name === 'first' ? null : `${t} fails`),
        read: () => name,
        focus: handles.get(name),
      });
      ids.set(name, id);
    }
    expect(form.validate()).toBe(false);
    form.focusFirstError();
    const second = ids.get('second') ?? -1;
    // Asking with another field's id answers false and leaves the request in place for the field
    // it is meant for.
    expect(form.takeFocusRequest(ids.get('third') ?? -1)).toBe(false);
    expect(form.takeFocusRequest(second)).toBe(true);
    // The true answer above cleared the request, so a redraw of the same field does not pull focus
    // back.
    expect(form.takeFocusRequest(second)).toBe(false);
    document.body.replaceChildren();
  });

  it('asks no field when every field passes, and a new check drops an old request', () => {
    const form = new FormKey();
    let text = '';
    const [id] = form.register({
      validator: (t) => (t === '' ? 'empty' : null),
      read: () => text,
      focus: new FocusHandle(),
    });
    form.validate();
    form.focusFirstError();
    // The field still fails here; the request goes because each `validate` resets it, and only
    // `focusFirstError` sets a new one.
    form.validate();
    expect(form.takeFocusRequest(id)).toBe(false);

    text = 'filled';
    expect(form.validate()).toBe(true);
    // With no errors to walk through, the request is set to null rather than to a field.
    form.focusFirstError();
    expect(form.takeFocusRequest(id)).toBe(false);
  });
});
