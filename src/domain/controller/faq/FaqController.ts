import { Controller } from '../../../platform/state/Controller';
import { faqList } from './faqList';

/** No card open. */
export const NONE_OPEN = -1;

/** The questions and answers: at most one answer is open, the first one to begin with. */
export class FaqController extends Controller {
  selectedIndex = 0;
  readonly questions: readonly string[] = faqList.map((entry) => entry.question);
  readonly answers: readonly string[] = faqList.map((entry) => entry.answer);

  /** Opens card `index` (closing the one open before), or closes it when it is the open one. */
  changeSelectedIndex(index: number): void {
    this.selectedIndex = index === this.selectedIndex ? NONE_OPEN : index;
    this.update();
  }
}
