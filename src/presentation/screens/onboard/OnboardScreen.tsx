/*
 * Shows a strip of pictures that scrolls sideways, with text, a button and page markers laid over
 * it. The controller holds the page index, and the title, subtitle, button text and filled marker
 * are all read from it. Arrow keys, markers and the button ask the controller to move, while
 * scrolling reports to its page controller through `settle`. No index is kept in the component
 * itself.
 */
import type { KeyboardEvent } from 'react';
import { toCapitalized } from '../../../config/helper/StringCasingExtension';
import { MyUtils } from '../../../config/utils/MyUtils';
import { Role } from '../../../config/utils/roles';
import { OnboardController } from '../../../domain/controller/onboard/OnboardController';
import { tr } from '../../../platform/i18n/tr';
import { useFirstShown } from '../../../platform/navigation/hooks';
import { usePutController } from '../../../platform/state/hooks';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { StatusBarColorWidget } from '../../components/system/StatusBarColorWidget';
import { PageMarkers } from './components/PageMarkers';
import styles from './OnboardScreen.module.css';

/** Three pictures with a title and a line each; the last page leads to sign in. */
export function OnboardScreen() {
  useFirstShown(() => MyUtils.splashScreen());
  const controller = usePutController(OnboardController);
  // The three lists are read by the same index, so they must keep the same order and length. The
  // pictures set how far the arrow keys go, while the titles set how many markers are drawn.
  const { currentIndex, pageController, onboardImages, onboardTitles, onboardSubtitles } =
    controller;

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Both moves are clamped to the ends. With three pictures, ArrowRight on index 2 asks for
    // min(3, 2) = 2, and ArrowLeft on index 0 asks for max(-1, 0) = 0.
    if (event.key === 'ArrowRight')
      controller.jumpTo(Math.min(currentIndex + 1, onboardImages.length - 1));
    else if (event.key === 'ArrowLeft') controller.jumpTo(Math.max(currentIndex - 1, 0));
    else return;
    // Reached only for the two arrow keys, as the others have returned by now and keep their usual
    // effect. Without it the browser would also scroll the focused strip by itself, on top of the
    // jump.
    event.preventDefault();
  };

  // Each picture's path is also its React key, so the paths must differ. The pictures have an
  // empty `alt`; a screen reader follows the page through the polite live region around the title
  // and subtitle.
  return (
    <StatusBarColorWidget statusBarColor={Role.surface.none} iconBrightness="dark">
      <main className={styles.page}>
        <section
          ref={pageController.attach}
          className={styles.pages}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the pictures scroll sideways, and the keyboard pages them too
          tabIndex={0}
          aria-roledescription={tr('carousel')}
          aria-label={tr('Welcome pages')}
          onScroll={() => pageController.settle()}
          onKeyDown={onKeyDown}
        >
          {onboardImages.map((image) => (
            <img
              key={image}
              className={styles.picture}
              src={`/${image}`}
              alt=""
              // The photos' own size; the page's box and `object-fit` decide how they show.
              width={720}
              height={1560}
              draggable={false}
            />
          ))}
        </section>
        <div className={styles.shade} />
        <div className={styles.content}>
          <div className={styles.texts} aria-live="polite">
            <h1 className={styles.title}>{toCapitalized(tr(onboardTitles[currentIndex] ?? ''))}</h1>
            <p className={styles.subtitle}>
              {toCapitalized(tr(onboardSubtitles[currentIndex] ?? ''))}
            </p>
          </div>
          <div className={styles.controls}>
            <RoundedButton
              className={styles.next}
              text={controller.isLastPage ? 'Get Started' : 'Next'}
              color={Role.surface.default}
              textColor={Role.ink.accent}
              press={() => controller.next()}
            />
            <PageMarkers
              count={onboardTitles.length}
              current={currentIndex}
              onSelect={(i) => controller.jumpTo(i)}
            />
          </div>
        </div>
      </main>
    </StatusBarColorWidget>
  );
}
