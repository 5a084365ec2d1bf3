/*
 * Pairs the controller's questions and answers by position and draws one card per pair. A tap
 * hands the card's index to the controller, and the card whose index equals selectedIndex draws
 * itself open.
 */
import { FaqController } from '../../../domain/controller/faq/FaqController';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import { FaqListItem } from './components/FaqListItem';
import styles from './FaqScreen.module.css';

/** The frequently asked questions; one answer at most is open, the first one to begin with. */
export function FaqScreen() {
  const controller = usePutController(FaqController);
  // The question text is the React key, so no two questions may be equal; a question without an
  // answer at its index gets an empty one.
  return (
    <Scaffold appBar={<CustomAppBar title="FAQ" />} background="grey">
      <ul className={styles.list}>
        {controller.questions.map((question, index) => (
          <FaqListItem
            key={question}
            question={question}
            answer={controller.answers[index] ?? ''}
            index={index}
            selectedIndex={controller.selectedIndex}
            onTap={() => controller.changeSelectedIndex(index)}
          />
        ))}
      </ul>
    </Scaffold>
  );
}
