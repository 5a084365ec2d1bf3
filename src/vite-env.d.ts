interface ImportMetaEnv {
  /** `off` builds the app with nothing made ahead of the taps that show it (for measuring). */
  readonly VITE_MAKE_AHEAD?: string;
}
