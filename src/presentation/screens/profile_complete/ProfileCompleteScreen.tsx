/*
 * Draws the form for completing a profile from a list of field descriptions. The controller
 * supplies each field's text holder and focus handle, and the screen maps them to text fields
 * chained from one to the next. The button hands over to `completeProfile`, which gets no
 * arguments because the controller already has the holders. No field is given a validator.
 */
import { ProfileCompleteController } from '../../../domain/controller/registration/ProfileCompleteController';
import type { FocusHandle } from '../../../platform/forms/FocusHandle';
import type { TextHolder } from '../../../platform/forms/TextHolder';
import { tr } from '../../../platform/i18n/tr';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { Scaffold } from '../../components/layout/Scaffold';
import { WillPopWidget } from '../../components/navigation/WillPopWidget';
import { CustomTextField } from '../../components/text_field/CustomTextField';
import styles from './ProfileCompleteScreen.module.css';

/**
 * What differs from one text field to the next; everything else is the same for all and is set
 * once in the map below.
 */
interface ProfileField {
  readonly hintText: string;
  readonly text: TextHolder;
  readonly focus: FocusHandle;
  /**
   * An HTML autofill token, which tells the browser which saved detail fits. For instance,
   * `address-level1` is the broader region, used for the state, and `address-level2` the city.
   */
  readonly autoComplete: string;
}

/**
 * Name and address after sign-up, all optional. There is no way back from here (the sign-up
 * it came from is gone): the arrow is shown disabled and the system back is refused.
 */
export function ProfileCompleteScreen() {
  const c = usePutController(ProfileCompleteController);
  // The order here is both the order on screen and the order in which focus moves on, so moving an
  // entry changes both. Hint texts serve as React keys and must differ.
  const fields: readonly ProfileField[] = [
    {
      hintText: 'First Name',
      text: c.firstNameText,
      focus: c.firstNameFocus,
      autoComplete: 'given-name',
    },
    {
      hintText: 'Last Name',
      text: c.lastNameText,
      focus: c.lastNameFocus,
      autoComplete: 'family-name',
    },
    {
      hintText: 'Address',
      text: c.addressText,
      focus: c.addressFocus,
      autoComplete: 'street-address',
    },
    { hintText: 'State', text: c.stateText, focus: c.stateFocus, autoComplete: 'address-level1' },
    { hintText: 'City', text: c.cityText, focus: c.cityFocus, autoComplete: 'address-level2' },
    {
      hintText: 'Zip Code',
      text: c.zipCodeText,
      focus: c.zipCodeFocus,
      autoComplete: 'postal-code',
    },
  ];
  return (
    <WillPopWidget nextRoute="">
      <Scaffold
        className={styles.body}
        appBar={<CustomAppBar title="Profile Complete" isBackDisabled />}
      >
        <h2 className={styles.heading}>
          <span className={styles.almost}>{tr('Almost')}</span> {tr('There!')}
        </h2>
        <div className={styles.fields}>
          {fields.map((field, index) => {
            // Undefined after the last entry. "First Name" at index 0 gets the focus handle of
            // "Last Name", while "Zip Code" at index 5 reads index 6, finds nothing, and so gets
            // no next focus and the "done" action.
            const next = fields[index + 1];
            return (
              <CustomTextField
                key={field.hintText}
                hintText={field.hintText}
                textController={field.text}
                focus={field.focus}
                nextFocus={next?.focus}
                inputAction={next === undefined ? 'done' : 'next'}
                autoComplete={field.autoComplete}
              />
            );
          })}
        </div>
        <RoundedButton text="Complete Profile" press={() => c.completeProfile()} />
      </Scaffold>
    </WillPopWidget>
  );
}
