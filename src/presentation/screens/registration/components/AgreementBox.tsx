import { useId } from 'react';
import { tr } from '../../../../platform/i18n/tr';
import { TextButton } from '../../../components/buttons/TextButton';
import { CustomCheckBox } from '../../../components/check_box/CustomCheckBox';
import styles from './AgreementBox.module.css';

export interface AgreementBoxProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
}

/**
 * "I agree with the Privacy & Policy": the check box, its words, and the policy link, which
 * stands outside the label so that tapping it never ticks the box.
 */
export function AgreementBox({ checked, onToggle }: AgreementBoxProps) {
  const wordsId = useId();
  const linkId = useId();
  return (
    <div className={styles.row}>
      <CustomCheckBox
        checked={checked}
        onToggle={onToggle}
        aria-labelledby={`${wordsId} ${linkId}`}
      >
        <span id={wordsId}>{tr('I agree with the')}</span>
      </CustomCheckBox>
      {/* The policy has no page of its own yet. */}
      <TextButton id={linkId}>{tr('Privacy & Policy')}</TextButton>
    </div>
  );
}
