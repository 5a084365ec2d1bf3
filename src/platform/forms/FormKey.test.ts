import { describe, expect, it } from 'vitest';
import { FormKey } from './FormKey';

describe('FormKey', () => {
  it('checks every field at once and keeps each message until the next check', () => {
    const form = new FormKey();
    let a = '';
    let b = '';
    const [idA] = form.register({ validator: (t) => (t ? null : 'A empty'), read: () => a });
    const [idB] = form.register({ validator: (t) => (t ? null : 'B empty'), read: () => b });

    expect(form.validate()).toBe(false);
    expect([form.errorOf(idA), form.errorOf(idB)]).toEqual(['A empty', 'B empty']);

    a = 'filled';
    expect(form.errorOf(idA)).toBe('A empty');
    b = 'filled';
    expect(form.validate()).toBe(true);
    expect([form.errorOf(idA), form.errorOf(idB)]).toEqual([null, null]);
  });

  it('forgets a removed field', () => {
    const form = new FormKey();
    const [, unregister] = form.register({ validator: () => 'always', read: () => '' });
    unregister();
    expect(form.validate()).toBe(true);
  });
});
