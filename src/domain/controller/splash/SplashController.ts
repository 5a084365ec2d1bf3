import { appNavigator } from '../../../config/route/appNavigator';
import { MyUtils } from '../../../config/utils/MyUtils';
import { Controller } from '../../../platform/state/Controller';

export const SPLASH_DELAY_MS = 3000;

/** The splash screen's one timed step to onboarding. */
export class SplashController extends Controller {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #started = false;

  /** Opens onboarding 3 seconds from now; runs once per splash screen. */
  gotoNextPage(): void {
    if (this.#started || this.isClosed) return;
    this.#started = true;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      // Back on the splash leaves the app; where it cannot be left, it starts again with a
      // splash of its own. Onboarding belongs to neither.
      if (appNavigator.hasLeft) return;
      appNavigator.push('/onboard_screen');
    }, SPLASH_DELAY_MS);
  }

  override onClose(): void {
    // A splash that has left the stack opens nothing: a new one has its own three seconds.
    clearTimeout(this.#timer);
    this.#timer = undefined;
    // Every screen after the splash starts from the app-wide system bars.
    MyUtils.allScreen();
  }
}
