import { describe, expect, it } from 'vitest';
import { RouteHelper } from './RouteHelper';
import { routeNames } from './routeNames';

describe('route table', () => {
  it('names 39 distinct routes', () => {
    expect(new Set(routeNames).size).toBe(39);
  });

  it('holds its routes in table order, each name once', () => {
    const listed = new RouteHelper().routeList.map((r) => r.name);
    const positions = listed.map((name) => routeNames.indexOf(name as (typeof routeNames)[number]));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((x, y) => x - y)).toEqual(positions);
    expect(new Set(listed).size).toBe(listed.length);
  });
});
