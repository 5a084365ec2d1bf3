import {
  type HTMLAttributes,
  type KeyboardEvent,
  useCallback,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Role } from '../../../config/utils/roles';
import { FocusHandle } from '../../../platform/forms/FocusHandle';
import { useFormField } from '../../../platform/forms/Form';
import type { Validator } from '../../../platform/forms/FormKey';
import type { TextHolder } from '../../../platform/forms/TextHolder';
import { CUT_NOTE } from '../../../platform/forms/textLimit';
import { useBoundedText } from '../../../platform/forms/useBoundedText';
import { tr } from '../../../platform/i18n/tr';
import { IconButton } from '../buttons/IconButton';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import styles from './CustomTextField.module.css';

export type KeyboardKind = 'text' | 'email' | 'number' | 'phone';

const keyboard: Record<
  KeyboardKind,
  { inputMode: HTMLAttributes<HTMLInputElement>['inputMode']; type: string }
> = {
  text: { inputMode: 'text', type: 'text' },
  // The e-mail keyboard, on a plain text input: an e-mail input trims what is typed and
  // re-encodes the domain, so the rules would not read the address as it was typed.
  email: { inputMode: 'email', type: 'text' },
  number: { inputMode: 'numeric', type: 'text' },
  phone: { inputMode: 'tel', type: 'tel' },
};

/** How long focus waits, once the field has drawn its message, before it moves there. */
const FOCUS_AFTER_MESSAGE_MS = 50;

/**
 * The focus a refused form moves to this field when it is the first one in error. Focus lands a
 * moment after the field has drawn its message: by then the browser has told a screen reader the
 * field's new description and invalid mark, so the reader says the message once, with the field.
 * Given in the same moment, focus reaches the reader first, and Orca says the message again as
 * a change of the field it is on. The moment is a (drawless) animation of the field's own, so
 * it runs on the page's own time even where a test holds the page's timers. Should the person
 * move focus themselves meanwhile, it stays where they put it.
 */
class FocusAfterMessage extends FocusHandle {
  readonly #field: () => HTMLElement | null;
  readonly #taking: () => void;
  #waiting: Animation | null = null;

  /** `taking` runs as soon as focus is asked for, before it lands. */
  constructor(field: () => HTMLElement | null, taking: () => void) {
    super();
    this.#field = field;
    this.#taking = taking;
  }

  override requestFocus(): void {
    const field = this.#field();
    if (field === null) return;
    this.#taking();
    this.#waiting?.cancel();
    if (typeof field.animate !== 'function') {
      field.focus();
      return;
    }
    const from = document.activeElement;
    const waiting = field.animate([], FOCUS_AFTER_MESSAGE_MS);
    this.#waiting = waiting;
    waiting.finished.then(
      () => {
        const now = document.activeElement;
        const moved = now !== from && now !== null && now !== document.body;
        if (this.#waiting === waiting && field.isConnected && !moved) field.focus();
      },
      // Asked again meanwhile: the later request lands instead.
      () => {},
    );
  }
}

/** In each form, how the field that says what the form refused stops saying it. */
const summaryHolders = new WeakMap<HTMLFormElement, () => void>();

/**
 * What the field that takes focus from a refused form adds to its description when more fields
 * than it were refused: how many, and which, by their names ("2 fields need attention: Email/user
 * name, Password."). Null when it is the only one. The fields in error are those marked invalid
 * in its form, each named by its hint.
 */
function refusedSummary(field: HTMLInputElement): string | null {
  const refused = field.form?.querySelectorAll('input[aria-invalid="true"]') ?? [];
  if (refused.length < 2) return null;
  const names = Array.from(refused, (input) => input.getAttribute('aria-label') ?? '');
  return `${refused.length} ${tr('fields need attention')}: ${names.join(', ')}.`;
}

export interface CustomTextFieldProps {
  /** Shown in the empty field and given to assistive technology as the field's name. */
  readonly hintText: string;
  /** Holds the field's text; owned by the screen's controller. */
  readonly textController: TextHolder;
  readonly focus: FocusHandle;
  /** Takes focus when the keyboard's action key is pressed. */
  readonly nextFocus?: FocusHandle;
  /** Run on every change of the text. */
  readonly onChanged?: (text: string) => void;
  /** Checks the text when the enclosing form is checked. */
  readonly validator?: Validator;
  /** @defaultValue 'text' */
  readonly keyboardType?: KeyboardKind;
  /** The text is hidden while the field is obscured. @defaultValue false */
  readonly isPassword?: boolean;
  /** With `isPassword`: the eye that shows and hides the text. @defaultValue false */
  readonly showEyeIcon?: boolean;
  /** @defaultValue 'next' */
  readonly inputAction?: 'next' | 'done';
  /** What the browser may offer to fill in. */
  readonly autoComplete?: string;
}

/**
 * The text field of every form: rounded, white, with its message under it when it fails. It
 * keeps at most 256 characters, and says so under it when an insertion was cut.
 */
export function CustomTextField({
  hintText,
  textController,
  focus,
  nextFocus,
  onChanged,
  validator,
  keyboardType = 'text',
  isPassword = false,
  showEyeIcon = false,
  inputAction = 'next',
  autoComplete,
}: CustomTextFieldProps) {
  const [obscured, setObscured] = useState(true);
  const text = useSyncExternalStore(
    textController.subscribe,
    textController.getText,
    textController.getText,
  );
  // What the form refused, said with this field when the form's focus lands on it; it stays, as
  // the messages do, until the next refusal gives focus and the summary to a field.
  const [summary, setSummary] = useState<string | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  const [formFocus] = useState(
    () =>
      new FocusAfterMessage(
        () => input.current,
        () => {
          const form = input.current?.form;
          if (!input.current || !form) return;
          summaryHolders.get(form)?.();
          summaryHolders.set(form, () => setSummary(null));
          setSummary(refusedSummary(input.current));
        },
      ),
  );
  const error = useFormField(validator, textController.getText, formFocus);
  const errorId = useId();
  const noteId = useId();
  const summaryId = useId();
  const bounded = useBoundedText(text);
  const { listen } = bounded;
  const ref = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      focus.attach(element);
      formFocus.attach(element);
      const stopListening = listen(element);
      return () => {
        input.current = null;
        focus.attach(null);
        formFocus.attach(null);
        stopListening?.();
      };
    },
    [focus, formFocus, listen],
  );
  const shownSummary = error === null ? null : summary;
  const describedBy = [
    shownSummary !== null && summaryId,
    error !== null && errorId,
    bounded.wasCut && noteId,
  ].filter(Boolean);
  const hidden = isPassword && obscured;
  const kind = keyboard[keyboardType];
  const hint = tr(hintText);

  // Enter moves on to the next field; from the last one it is the form's own (its main button,
  // where that is the form's submit button).
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || nextFocus === undefined) return;
    event.preventDefault();
    nextFocus.requestFocus();
  };

  return (
    <div className={styles.root}>
      <div className={styles.box} data-invalid={error !== null}>
        <input
          ref={ref}
          className={styles.input}
          type={hidden ? 'password' : kind.type}
          inputMode={kind.inputMode}
          enterKeyHint={inputAction}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={error !== null}
          aria-describedby={describedBy.length === 0 ? undefined : describedBy.join(' ')}
          maxLength={bounded.maxLength}
          autoComplete={autoComplete ?? 'off'}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          value={text}
          onChange={(event) => {
            bounded.changed(event);
            textController.text = event.target.value;
            onChanged?.(event.target.value);
          }}
          onKeyDown={onKeyDown}
        />
        {isPassword && showEyeIcon && (
          <IconButton
            className={styles.eye}
            // Named after its field, so that a form with several tells its eyes apart.
            label={`${tr('Show')} ${hint.toLowerCase()}`}
            aria-pressed={!hidden}
            onClick={() => setObscured((o) => !o)}
          >
            <CustomSvgPicture
              image={hidden ? 'assets/images/icons/eye_off.svg' : 'assets/images/icons/eye.svg'}
              width={20}
              height={20}
              color={Role.ink.eye}
            />
          </IconButton>
        )}
      </div>
      {shownSummary !== null && (
        <span id={summaryId} hidden>
          {shownSummary}
        </span>
      )}
      {error !== null && (
        <span id={errorId} className={styles.error}>
          {tr(error)}
        </span>
      )}
      {bounded.wasCut && (
        <span id={noteId} className={styles.note}>
          {tr(CUT_NOTE)}
        </span>
      )}
    </div>
  );
}
