/**
 * The logo as the page draws it before any script: a `data:` picture that the build makes from
 * public/assets/images/app_logo/app_logo.svg (see `bootSplashPage` in vite.config.ts).
 */
declare module 'virtual:app-logo' {
  export const appLogo: string;
}
