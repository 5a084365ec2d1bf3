/*
 * Checks that aboutText sets a name, with or without "Dr. ", unchanged into its fixed wording.
 */
import { describe, expect, it } from 'vitest';
import { aboutText } from './aboutText';

describe('aboutText', () => {
  it.each(['Tavia Quorellan', 'Dr. Oren Falkner'])('puts %s in both places as stored', (name) => {
    const text = aboutText({ doctorName: name });
    expect(text.startsWith(`${name} One of the Most Popular`)).toBe(true);
    expect(text).toContain(`Specialists is Prof. ${name} in USA. He is an ENT Specialist.`);
    expect(text.endsWith('His Awards Name is USA Independence Day Award')).toBe(true);
    // Three pieces after splitting on the name mean it occurs exactly twice.
    expect(text.split(name)).toHaveLength(3);
  });
});
