import { type ComponentType, lazy, type ReactElement, useState } from 'react';

/** A screen whose code is fetched apart from the app's first load. */
export interface DeferredScreen<P extends object> {
  /** The screen's element: drawn at once when its code is there, else once it arrives. */
  render(props: P): ReactElement;
  /** Fetches the screen's code ahead of its first opening; once only. */
  preload(): Promise<unknown>;
}

/** Screens that come in one file, fetched together. */
export interface DeferredGroup<M> {
  /** One screen of the file, picked from the file's exports. */
  screen<P extends object>(pick: (module: M) => ComponentType<P>): DeferredScreen<P>;
  /** Fetches the file and readies every screen of it. */
  preload(): Promise<unknown>;
}

interface Source<P extends object> {
  loaded: ComponentType<P> | undefined;
  preload(): Promise<ComponentType<P>>;
}

const preloads = new Set<() => Promise<unknown>>();

function Deferred<P extends object>({ source, props }: { source: Source<P>; props: P }) {
  // Chosen once per page: switching from the waiting form to the loaded one later would make
  // the screen anew and lose what it holds.
  const [Screen] = useState(
    () =>
      source.loaded ?? lazy(() => source.preload().then((component) => ({ default: component }))),
  );
  return <Screen {...props} />;
}

/**
 * A screen fetched apart from the first load. Its code is fetched ahead (`preload`, or
 * `preloadDeferredScreens()` for all), so a tap normally finds its screen ready and draws it at
 * once; only a screen opened before its code arrived waits for it (in the page's `Suspense`).
 */
export function deferredScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const source: Source<P> = {
    loaded: undefined,
    preload() {
      loading ??= load().then(
        (component) => {
          source.loaded = component;
          return component;
        },
        (error: unknown) => {
          // A failed fetch (offline before the files were cached) may succeed on a later try.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  const preload = () => source.preload();
  preloads.add(preload);
  return { render: (props) => <Deferred source={source} props={props} />, preload };
}

/** A file of screens fetched apart from the first load (see `deferredScreen`). */
export function deferredGroup<M>(load: () => Promise<M>): DeferredGroup<M> {
  const screens: DeferredScreen<never>[] = [];
  return {
    screen<P extends object>(pick: (module: M) => ComponentType<P>) {
      const screen = deferredScreen(() => load().then(pick));
      screens.push(screen);
      return screen;
    },
    preload: () => Promise.allSettled(screens.map((screen) => screen.preload())),
  };
}

/** Fetches the code of every deferred screen; each is fetched once. */
export function preloadDeferredScreens(): Promise<unknown> {
  return Promise.allSettled([...preloads].map((preload) => preload()));
}
