/*
 * Draws a labelled check box that keeps no state: the caller passes `checked` and has to change it
 * when `onToggle` fires.
 */
import { tr } from '../../../../platform/i18n/tr';
import { CustomCheckBox } from '../../../components/check_box/CustomCheckBox';

export interface RememberMeBoxProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
}

/** The "Remember Me" check box. */
export function RememberMeBox({ checked, onToggle }: RememberMeBoxProps) {
  return (
    <CustomCheckBox checked={checked} onToggle={onToggle}>
      {tr('Remember Me')}
    </CustomCheckBox>
  );
}
