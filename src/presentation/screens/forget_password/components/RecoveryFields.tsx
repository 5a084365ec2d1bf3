import type { ReactNode } from 'react';
import { Form } from '../../../../platform/forms/Form';
import type { FormKey } from '../../../../platform/forms/FormKey';
import { tr } from '../../../../platform/i18n/tr';
import styles from './RecoveryFields.module.css';

export interface RecoveryFieldsProps {
  readonly formKey: FormKey;
  /** The form's name for assistive technology; shown after the translation lookup. */
  readonly label: string;
  readonly children: ReactNode;
}

/** The fields of a recovery step, checked together when its button is pressed. */
export function RecoveryFields({ formKey, label, children }: RecoveryFieldsProps) {
  return (
    <Form formKey={formKey} className={styles.fields} aria-label={tr(label)}>
      {children}
    </Form>
  );
}
