import { Role } from '../../../../config/utils/roles';
import type { FlagImage } from '../../../../domain/controller/language/languageList';
import { tr } from '../../../../platform/i18n/tr';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './LanguageCard.module.css';

export interface LanguageCardProps {
  /** The name shared by the grid's radio buttons. */
  readonly group: string;
  /** The card's place in the grid, from 0. */
  readonly index: number;
  /** The place of the chosen language when the grid was drawn. */
  readonly selectedIndex: number;
  readonly languageName: string;
  readonly flagImage: FlagImage;
  /** Run when the card is chosen. */
  readonly onSelect: () => void;
}

/**
 * One language: its flag over its name, a check mark when it is the chosen one. The whole card
 * is a radio button, so the arrow keys move the choice across the grid as in any radio group.
 */
export function LanguageCard({
  group,
  index,
  selectedIndex,
  languageName,
  flagImage,
  onSelect,
}: LanguageCardProps) {
  const checked = index === selectedIndex;
  return (
    <label className={styles.card} data-checked={checked}>
      <input
        className={styles.radio}
        type="radio"
        name={group}
        value={index}
        checked={checked}
        onChange={onSelect}
      />
      {/* Decorative: the language's name beside it says what the flag stands for. */}
      <img
        className={styles.flag}
        src={`${import.meta.env.BASE_URL}${flagImage}`}
        alt=""
        width={80}
        height={60}
      />
      <span className={styles.name}>{tr(languageName)}</span>
      {checked && (
        <span className={styles.mark}>
          <CustomSvgPicture
            image="assets/images/icons/check.svg"
            width={14}
            height={14}
            color={Role.ink.onAccent}
          />
        </span>
      )}
    </label>
  );
}
