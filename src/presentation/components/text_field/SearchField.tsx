import { useSyncExternalStore } from 'react';
import { MyColor } from '../../../config/utils/MyColor';
import { Form } from '../../../platform/forms/Form';
import type { FormKey } from '../../../platform/forms/FormKey';
import type { TextHolder } from '../../../platform/forms/TextHolder';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import styles from './SearchField.module.css';

export interface SearchFieldProps {
  /** The one-field form around the field; owned by the screen's controller. */
  readonly formKey: FormKey;
  readonly textController: TextHolder;
  /** Shown as is, without the translation lookup. */
  readonly hintText: string;
}

/** A rounded search box. Typing only fills it: nothing is searched or filtered. */
export function SearchField({ formKey, textController, hintText }: SearchFieldProps) {
  const text = useSyncExternalStore(
    textController.subscribe,
    textController.getText,
    textController.getText,
  );
  return (
    <Form formKey={formKey} className={styles.form} role="search">
      <span className={styles.icon}>
        <CustomSvgPicture
          image="assets/images/search.svg"
          width={20}
          height={20}
          color={MyColor.hintTextColor}
        />
      </span>
      <input
        className={styles.input}
        type="search"
        enterKeyHint="search"
        placeholder={hintText}
        aria-label={hintText}
        autoComplete="off"
        value={text}
        onChange={(event) => {
          textController.text = event.target.value;
        }}
      />
    </Form>
  );
}
