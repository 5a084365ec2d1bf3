/** Names tried, in order, in every folder on PATH. */
export declare const chromiumNamesOnPath: readonly string[];

/** Flags for every launch, so that nothing but the app under test makes requests. */
export declare const chromiumArgs: readonly string[];

/** The first of `names` found as an executable file in a folder of `pathList`, or undefined. */
export declare function findOnPath(
  names?: readonly string[],
  pathList?: string,
): string | undefined;

export type ChromiumSource = 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';

/** Resolves the browser: CHROMIUM_PATH, else a Chromium or Chrome on PATH, else @sparticuz/chromium. */
export declare function resolveChromium(): Promise<{
  executablePath: string;
  source: ChromiumSource;
}>;
