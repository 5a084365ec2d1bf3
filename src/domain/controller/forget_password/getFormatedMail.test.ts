import { describe, expect, it } from 'vitest';
import { getFormatedMail } from './getFormatedMail';

describe('masking of the recovery address', () => {
  it.each([
    ['peter@x.io', 'p****@x.io'],
    ['p@x.io', 'p@x.io'],
    ['pe@x.io', 'p*@x.io'],
    ['', ''],
    ['peter', ''],
    ['@x.io', ''],
    // Anything after a second at sign is left out.
    ['peter@x.io@y.org', 'p****@x.io'],
    ['peter@', 'p****@'],
    // A character is what a person sees as one, never half of it.
    ['😀bc@x.io', '😀**@x.io'],
    ['👩‍⚕️doc@x.io', '👩‍⚕️***@x.io'],
    ['éva@x.io', 'é**@x.io'],
    ['שלום@x.io', 'ש***@x.io'],
  ])('%j is shown as %j', (email, shown) => {
    expect(getFormatedMail(email)).toBe(shown);
  });
});
