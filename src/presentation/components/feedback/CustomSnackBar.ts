import { Converter } from '../../../config/helper/Converter';
import { tr } from '../../../platform/i18n/tr';
import { messages } from '../../../platform/system/MessageCenter';
import styles from './MessageBars.module.css';

const SLIDE_IN_MS = 2000;
const STAY_MS = 5000;

/** The text of a success bar: one message a line, without quotes or brackets. */
export function successText(list: readonly string[]): string {
  const text = list.length === 0 ? tr('Something went wrong') : list.map(tr).join('\n');
  return Converter.removeQuotationAndSpecialCharacterFromString(text);
}

/** The green message bar that confirms a finished action. */
export const CustomSnackBar = {
  /** Shows `list` (one message a line) at the bottom of the screen and returns at once. */
  success(list: readonly string[]): void {
    messages.show({
      content: successText(list),
      className: styles.success,
      durationMs: SLIDE_IN_MS + STAY_MS,
      exitMs: 400,
    });
  },
};
