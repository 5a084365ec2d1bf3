import { useId } from 'react';
import { Role } from '../../../../config/utils/roles';
import { tr } from '../../../../platform/i18n/tr';
import { ExpandedSection } from '../../../components/animation/ExpandedSection';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './FaqListItem.module.css';

export interface FaqListItemProps {
  readonly question: string;
  readonly answer: string;
  /** The card's place in the list, from 0. */
  readonly index: number;
  /** The place of the open card when the list was drawn (-1: none open). */
  readonly selectedIndex: number;
  /** Run on a tap anywhere on the card. */
  readonly onTap: () => void;
}

/**
 * One question, its answer sliding open under it. The question is the card's one button; its
 * tap area stretches over the whole card, answer included.
 */
export function FaqListItem({ question, answer, index, selectedIndex, onTap }: FaqListItemProps) {
  const open = index === selectedIndex;
  const answerId = useId();
  return (
    <li className={styles.card}>
      <h2 className={styles.heading}>
        <button
          type="button"
          className={styles.question}
          aria-expanded={open}
          aria-controls={answerId}
          onClick={onTap}
        >
          <span className={styles.text}>{tr(question)}</span>
          <CustomSvgPicture
            className={styles.arrow}
            data-open={open}
            image="assets/images/icons/chevron_left.svg"
            width={18}
            height={18}
            color={Role.ink.accent}
          />
        </button>
      </h2>
      <ExpandedSection
        id={answerId}
        expand={open}
        duration={500}
        child={<p className={styles.answer}>{tr(answer)}</p>}
      />
    </li>
  );
}
