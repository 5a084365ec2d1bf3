import { type ComponentType, lazy, type ReactElement, useContext } from 'react';
import { RouteEntryContext } from '../navigation/RouteEntryContext';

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
  /** The form of the screen each page draws, by page. */
  readonly forPage: WeakMap<object, ComponentType<P>>;
}

const preloads = new Set<() => Promise<unknown>>();

/** Where a screen drawn outside the navigator (a test, the gallery) keeps its form. */
const outsidePages = {};

function Deferred<P extends object>({ source, props }: { source: Source<P>; props: P }) {
  const page = useContext(RouteEntryContext) ?? outsidePages;
  // Chosen once per page, and kept with the page rather than with this component: switching
  // from the waiting form to the loaded one later would make the screen anew and lose what it
  // holds, and a page that waits is drawn again from nothing each time it tries, so a form made
  // for each try would fetch the code again for each, and a fetch that fails would never come
  // to the page's boundary. A new page of the screen tries the fetch again.
  let Screen = source.forPage.get(page);
  if (Screen === undefined) {
    Screen =
      source.loaded ?? lazy(() => source.preload().then((component) => ({ default: component })));
    source.forPage.set(page, Screen);
  }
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
    forPage: new WeakMap(),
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

/**
 * How each browser (and the build's loader of a screen's style sheets) words a screen's code
 * that could not be fetched. A screen whose code ran and failed is not among them.
 */
const unfetchedCode: readonly RegExp[] = [
  /^Failed to fetch dynamically imported module\b/, // Chromium
  /^error loading dynamically imported module\b/, // Firefox
  /^Importing a module script failed\b/, // Safari
  /^Unable to preload CSS for\b/, // a screen group's style sheet
];

/**
 * Whether `error` says that a screen's code can no longer be fetched. With no service worker to
 * keep the files a page started with, a new version of the app, served meanwhile, has taken
 * them away: fetching them again finds them gone, and only loading the app again brings
 * screens that fit it.
 */
export function isUnfetchedCode(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return unfetchedCode.some((wording) => wording.test(error.message));
}

/** Fetches the code of every deferred screen; each is fetched once. */
export function preloadDeferredScreens(): Promise<unknown> {
  return Promise.allSettled([...preloads].map((preload) => preload()));
}
