import { useId, useSyncExternalStore } from 'react';
import { Role } from '../../../config/utils/roles';
import { Form } from '../../../platform/forms/Form';
import type { FormKey } from '../../../platform/forms/FormKey';
import type { TextHolder } from '../../../platform/forms/TextHolder';
import { CUT_NOTE } from '../../../platform/forms/textLimit';
import { useBoundedText } from '../../../platform/forms/useBoundedText';
import { tr } from '../../../platform/i18n/tr';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import styles from './SearchField.module.css';

export interface SearchFieldProps {
  /** The one-field form around the field; owned by the screen's controller. */
  readonly formKey: FormKey;
  readonly textController: TextHolder;
  /** Shown as is, without the translation lookup. */
  readonly hintText: string;
}

/**
 * A rounded search box. Typing only fills it: nothing is searched or filtered. Like every field
 * it keeps at most 256 characters, and says so under it when an insertion was cut.
 */
export function SearchField({ formKey, textController, hintText }: SearchFieldProps) {
  const text = useSyncExternalStore(
    textController.subscribe,
    textController.getText,
    textController.getText,
  );
  const bounded = useBoundedText(text);
  const noteId = useId();
  return (
    <div className={styles.root}>
      <Form formKey={formKey} className={styles.form} role="search">
        <span className={styles.icon}>
          <CustomSvgPicture
            image="assets/images/search.svg"
            width={20}
            height={20}
            color={Role.ink.placeholder}
          />
        </span>
        <input
          ref={bounded.listen}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          placeholder={hintText}
          aria-label={hintText}
          aria-describedby={bounded.wasCut ? noteId : undefined}
          autoComplete="off"
          maxLength={bounded.maxLength}
          value={text}
          onChange={(event) => {
            bounded.changed(event);
            textController.text = event.target.value;
          }}
        />
      </Form>
      {bounded.wasCut && (
        <span id={noteId} className={styles.note}>
          {tr(CUT_NOTE)}
        </span>
      )}
    </div>
  );
}
