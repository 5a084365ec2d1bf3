import {
  type ArgumentsOf,
  argumentOf,
  defineRoutes,
  noArgument,
  pending,
  type RouteScreens,
} from './routes';

/** A small route table for the platform's own tests. */
export const testRoutes = defineRoutes({
  '/a': noArgument,
  '/b': noArgument,
  '/c': noArgument,
  '/with_flag': argumentOf('boolean', (value): value is boolean => typeof value === 'boolean'),
  '/not_yet': pending('FutureModel'),
});

export type TestArguments = ArgumentsOf<typeof testRoutes>;

/** A screen for every route of the test table that can have one. */
export const testScreens: RouteScreens<TestArguments> = {
  '/a': () => null,
  '/b': () => null,
  '/c': () => null,
  '/with_flag': () => null,
};
