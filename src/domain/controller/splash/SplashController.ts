import { appNavigator } from '../../../config/route/appNavigator';
import { MyUtils } from '../../../config/utils/MyUtils';
import { Controller } from '../../../platform/state/Controller';

export const SPLASH_DELAY_MS = 3000;

/** The splash screen's one timed step to onboarding. */
export class SplashController extends Controller {
  #started = false;

  /** Opens onboarding 3 seconds from now; runs once per splash screen. */
  gotoNextPage(): void {
    if (this.#started) return;
    this.#started = true;
    setTimeout(() => appNavigator.push('/onboard_screen'), SPLASH_DELAY_MS);
  }

  override onClose(): void {
    // Every screen after the splash starts from the app-wide system bars.
    MyUtils.allScreen();
  }
}
