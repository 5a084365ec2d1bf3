declare module 'virtual:pictures' {
  /** Every picture the app carries, as paths under its base ("assets/images/star.mask.png"). */
  export const pictures: readonly string[];
}
