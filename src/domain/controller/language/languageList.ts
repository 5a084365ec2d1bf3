/** A flag picture's asset path. */
export type FlagImage = `assets/images/flag/${string}`;

/** One language of the language grid: its name and its flag. */
export interface LanguageEntry {
  readonly name: string;
  readonly flagImage: FlagImage;
}

/** The languages offered, in the grid's order; English first. */
export const languageList: readonly LanguageEntry[] = [
  { name: 'English', flagImage: 'assets/images/flag/usa.jpg' },
  { name: 'Arabic', flagImage: 'assets/images/flag/arabic.jpg' },
  { name: 'Bangla', flagImage: 'assets/images/flag/bangla.png' },
  { name: 'Spanish', flagImage: 'assets/images/flag/spanish.png' },
  { name: 'German', flagImage: 'assets/images/flag/germany.png' },
  { name: 'Russian', flagImage: 'assets/images/flag/russia.png' },
  { name: 'Portuguese', flagImage: 'assets/images/flag/portugal.png' },
  { name: 'French', flagImage: 'assets/images/flag/franch.jpg' },
  { name: 'Turkish', flagImage: 'assets/images/flag/turkey.jpg' },
  { name: 'Swedish', flagImage: 'assets/images/flag/sweden.png' },
  { name: 'Chinese', flagImage: 'assets/images/flag/chaina.png' },
  { name: 'Japanese', flagImage: 'assets/images/flag/japan.jpg' },
];
