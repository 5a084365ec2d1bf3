import { appNavigator } from '../../../config/route/appNavigator';
import { Controller } from '../../../platform/state/Controller';
import { type FlagImage, languageList } from './languageList';

/**
 * The language grid. A choice only moves the mark: the app's texts stay as they are, and
 * nothing is stored or passed on, so each opening starts again on English.
 */
export class LanguageController extends Controller {
  selectedIndex = 0;
  readonly languageNames: readonly string[] = languageList.map((entry) => entry.name);
  readonly flagImages: readonly FlagImage[] = languageList.map((entry) => entry.flagImage);

  /** The flag of language `index`; a language without one is a fault in the list. */
  flagImageOf(index: number): FlagImage {
    const flag = this.flagImages[index];
    if (flag === undefined) throw new Error(`Language ${index} has no flag picture`);
    return flag;
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  /** "Confirm": the choice is already made, so it only closes the grid, as the back arrow does. */
  confirm(): void {
    appNavigator.back();
  }
}
