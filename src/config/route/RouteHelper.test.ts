/*
 * Pins the table's size, first entry and slash prefixes, so adding or removing a route means
 * changing the count.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes, initialRoute } from './routeNames';

describe('route table', () => {
  it('names the 39 routes once each, opening on the splash', () => {
    const names = Object.keys(appRoutes);
    expect(names).toHaveLength(39);
    expect(names[0]).toBe(initialRoute);
    expect(names.every((name) => name.startsWith('/'))).toBe(true);
  });
});
