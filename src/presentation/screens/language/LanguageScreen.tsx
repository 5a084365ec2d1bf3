/*
 * Draws a radio group whose state lives in LanguageController. The controller's selectedIndex goes
 * down to every card, and a choice comes back up through changeSelectedIndex; the mark moves when
 * the screen is drawn again with the new index. With selectedIndex 3, only the fourth card is
 * checked. Names are the React keys, so none may repeat.
 */
import { useId } from 'react';
import { LanguageController } from '../../../domain/controller/language/LanguageController';
import { tr } from '../../../platform/i18n/tr';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { Scaffold } from '../../components/layout/Scaffold';
import { LanguageCard } from './components/LanguageCard';
import styles from './LanguageScreen.module.css';

/**
 * The twelve languages as a grid of flags, one of them marked. A choice only moves the mark;
 * "Confirm" goes back like the back arrow does.
 */
export function LanguageScreen() {
  const controller = usePutController(LanguageController);
  // Shared as the name of all the radio inputs, which makes the browser treat them as one group. A
  // generated id keeps that group apart from other radios on the page.
  const group = useId();
  return (
    <Scaffold
      appBar={<CustomAppBar title="Language" />}
      bottomBar={<RoundedButton text="Confirm" press={() => controller.confirm()} />}
    >
      <div role="radiogroup" aria-label={tr('Language')} className={styles.grid}>
        {controller.languageNames.map((languageName, index) => (
          <LanguageCard
            key={languageName}
            group={group}
            index={index}
            selectedIndex={controller.selectedIndex}
            languageName={languageName}
            flagImage={controller.flagImageOf(index)}
            onSelect={() => controller.changeSelectedIndex(index)}
          />
        ))}
      </div>
    </Scaffold>
  );
}
