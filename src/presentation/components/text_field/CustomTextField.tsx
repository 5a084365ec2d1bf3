import {
  type HTMLAttributes,
  type KeyboardEvent,
  useCallback,
  useId,
  useState,
  useSyncExternalStore,
} from 'react';
import { Role } from '../../../config/utils/roles';
import type { FocusHandle } from '../../../platform/forms/FocusHandle';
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
  const error = useFormField(validator, textController.getText, focus);
  const errorId = useId();
  const noteId = useId();
  const bounded = useBoundedText(text);
  const { listen } = bounded;
  const ref = useCallback(
    (input: HTMLInputElement | null) => {
      focus.attach(input);
      const stopListening = listen(input);
      return () => {
        focus.attach(null);
        stopListening?.();
      };
    },
    [focus, listen],
  );
  const describedBy = [error !== null && errorId, bounded.wasCut && noteId].filter(Boolean);
  const hidden = isPassword && obscured;
  const kind = keyboard[keyboardType];
  const hint = tr(hintText);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    nextFocus?.requestFocus();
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
