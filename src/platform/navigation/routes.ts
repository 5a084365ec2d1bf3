import type { ReactNode } from 'react';

/** What a route is opened with: the type's name, for refusals, and its run-time check. */
export interface RouteArgument<T> {
  /** The argument's type as a refusal names it; null for a route opened without one. */
  readonly type: string | null;
  readonly accepts: (value: unknown) => value is T;
}

/** A route opened without an argument. */
export const noArgument: RouteArgument<undefined> = {
  type: null,
  accepts: (value): value is undefined => value === undefined,
};

/** A route opened with an argument of one type, checked before its screen is made. */
export function argumentOf<T>(
  type: string,
  accepts: (value: unknown) => value is T,
): RouteArgument<T> {
  return { type, accepts };
}

/** A route whose argument type does not exist yet: nothing can open it. */
export function pending(type: string): RouteArgument<never> {
  return { type, accepts: (_value): _value is never => false };
}

/**
 * The route table: every route name, in the order of the table, with what it is opened with.
 * `A` maps each name to its argument type (`undefined` for none).
 */
export type RouteTable<A> = { readonly [N in keyof A]: RouteArgument<A[N]> };

/** Declares the route table once; the argument types are read off the specs. */
export function defineRoutes<A>(table: RouteTable<A>): RouteTable<A> {
  return table;
}

/** The argument map of a table made by `defineRoutes`. */
export type ArgumentsOf<T> = T extends RouteTable<infer A> ? A : never;

/** The routes opened without an argument. */
export type PlainRouteOf<A> = {
  [N in keyof A & string]: [A[N]] extends [never] ? never : [A[N]] extends [undefined] ? N : never;
}[keyof A & string];

/**
 * A navigation call as one tuple: the name alone for a route without an argument (any of
 * them, so a name chosen at run time among such routes fits), the name and its argument
 * otherwise. A name that may be a route with an argument fits neither form, so it cannot slip
 * past the argument check; a route of a type that does not exist yet fits nowhere at all.
 */
export type RouteCall<A> =
  | [name: PlainRouteOf<A>]
  | {
      [N in keyof A & string]: [A[N]] extends [never]
        ? never
        : [A[N]] extends [undefined]
          ? never
          : [name: N, argument: A[N]];
    }[keyof A & string];

/** The screens of the routes that have one; a builder gets its argument already checked. */
export type RouteScreens<A> = { readonly [N in keyof A]?: (argument: A[N]) => ReactNode };

/** A screen for each and every route of the table. */
export type AllRouteScreens<A> = Required<RouteScreens<A>>;

/** A screen for every route of `table`, made by `build` from the route's name (stand-ins). */
export function everyRoute<A>(
  table: RouteTable<A>,
  build: (name: string) => ReactNode,
): RouteScreens<A> {
  const screens: { [N in keyof A]?: (argument: A[N]) => ReactNode } = {};
  for (const name in table) screens[name] = () => build(name);
  return screens;
}
