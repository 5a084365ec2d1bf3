import { type KeyboardEvent, useEffect, useId, useRef } from 'react';
import { toCapitalized } from '../../../config/helper/StringCasingExtension';
import { MyUtils } from '../../../config/utils/MyUtils';
import { Role } from '../../../config/utils/roles';
import { OnboardController } from '../../../domain/controller/onboard/OnboardController';
import { tr } from '../../../platform/i18n/tr';
import { useFirstShown } from '../../../platform/navigation/hooks';
import { usePutController } from '../../../platform/state/hooks';
import { announcer } from '../../../platform/system/Announcer';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { StatusBarColorWidget } from '../../components/system/StatusBarColorWidget';
import { PageMarkers } from './components/PageMarkers';
import styles from './OnboardScreen.module.css';

/**
 * What a screen reader hears when the page turns: the new title, its line, and, when the
 * button's words changed with the page, what it says now (`buttonText`, else null).
 */
function pageTurnedText(title: string, subtitle: string, buttonText: string | null): string {
  const page = `${title}. ${subtitle}`;
  return buttonText === null ? page : `${page} ${tr('The button now reads')} ${tr(buttonText)}.`;
}

/** Three pictures with a title and a line each; the last page leads to sign in. */
export function OnboardScreen() {
  useFirstShown(() => MyUtils.splashScreen());
  const controller = usePutController(OnboardController);
  const { currentIndex, pageController, onboardImages, onboardTitles, onboardSubtitles } =
    controller;
  const subtitleId = useId();
  const title = toCapitalized(tr(onboardTitles[currentIndex] ?? ''));
  const subtitle = toCapitalized(tr(onboardSubtitles[currentIndex] ?? ''));
  const buttonText = controller.isLastPage ? 'Get Started' : 'Next';

  // A page turned is said as one message, its title first, and with it the button's new words
  // when they change. The first page is not: focus on its heading, as the screen arrives, says
  // it (the subtitle is the heading's description).
  const said = useRef({ index: currentIndex, buttonText });
  useEffect(() => {
    const before = said.current;
    if (before.index === currentIndex) return;
    said.current = { index: currentIndex, buttonText };
    announcer.announce(
      pageTurnedText(title, subtitle, before.buttonText === buttonText ? null : buttonText),
    );
  }, [currentIndex, title, subtitle, buttonText]);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'ArrowRight')
      controller.jumpTo(Math.min(currentIndex + 1, onboardImages.length - 1));
    else if (event.key === 'ArrowLeft') controller.jumpTo(Math.max(currentIndex - 1, 0));
    else return;
    event.preventDefault();
  };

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
          <div className={styles.texts}>
            <h1 className={styles.title} aria-describedby={subtitleId}>
              {title}
            </h1>
            <p id={subtitleId} className={styles.subtitle}>
              {subtitle}
            </p>
          </div>
          <div className={styles.controls}>
            <RoundedButton
              className={styles.next}
              text={buttonText}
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
