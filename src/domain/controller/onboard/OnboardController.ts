/*
 * Keeps the onboarding pages and the shown position in step. `next` and `jumpTo` do not touch
 * `currentIndex` themselves: they ask the page controller to move, and its page-changed callback,
 * hooked up in the constructor, records the new index and signals the update.
 */
import { appNavigator } from '../../../config/route/appNavigator';
import { PageController } from '../../../platform/scroll/PageController';
import { Controller } from '../../../platform/state/Controller';

export class OnboardController extends Controller {
  currentIndex = 0;
  readonly pageController = new PageController(0);
  readonly onboardImages: readonly string[] = [
    'assets/images/onboard/onboard_3.jpg',
    'assets/images/onboard/onboard_2.jpg',
    'assets/images/onboard/onboard_1.jpg',
  ];
  readonly onboardTitles: readonly string[] = [
    'Track Health, Stay Strong',
    'Feel Better, Live Better',
    'Wellness at Your Fingertips',
  ];
  /**
   * Lines up with the images and titles by page index, so a page added to one list needs an entry
   * in all three.
   */
  readonly onboardSubtitles: readonly string[] = [
    'Empower your lifestyle with healthy choices.',
    'Get the care you need, when you need it.',
    'Access health resources anytime, anywhere.',
  ];

  constructor() {
    super();
    this.pageController.onPageChanged((page) => this.changeSelectedIndex(page));
  }

  /**
   * The titles set the page count: with three of them, index 2 is the last page.
   */
  get isLastPage(): boolean {
    return this.currentIndex >= this.onboardTitles.length - 1;
  }

  changeSelectedIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  /** "Next" moves on a page; on the last page "Get Started" opens the sign-in screen. */
  next(): void {
    if (this.isLastPage) appNavigator.push('/login_screen');
    else this.pageController.animateToPage(this.currentIndex + 1, 1);
  }

  /** A marker jumps to its page, unless that page is already shown. */
  jumpTo(index: number): void {
    if (index === this.currentIndex) return;
    this.pageController.jumpToPage(index);
  }
}
