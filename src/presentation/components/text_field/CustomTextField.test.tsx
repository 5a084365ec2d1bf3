import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FocusHandle } from '../../../platform/forms/FocusHandle';
import { Form } from '../../../platform/forms/Form';
import { FormKey } from '../../../platform/forms/FormKey';
import { TextHolder } from '../../../platform/forms/TextHolder';
import { announcer } from '../../../platform/system/Announcer';
import { CustomTextField } from './CustomTextField';

const note = 'Only the first 256 characters were kept';
const required = (text: string) => (text === '' ? 'Please fill out this field' : null);

/**
 * Each field gets its own holder and focus handle, which are returned so that a test can set a
 * text without typing.
 */
function renderForm() {
  const form = new FormKey();
  const fields = ['Name', 'City', 'Zip Code'].map((hintText) => ({
    hintText,
    text: new TextHolder(),
    focus: new FocusHandle(),
  }));
  render(
    <Form formKey={form}>
      {fields.map((f) => (
        <CustomTextField
          key={f.hintText}
          hintText={f.hintText}
          textController={f.text}
          focus={f.focus}
          validator={required}
        />
      ))}
      <button
        type="button"
        onClick={() => {
          // Validation comes first, since it decides which field is the first with an error.
          if (!form.validate()) form.focusFirstError();
        }}
      >
        Save
      </button>
    </Form>,
  );
  return fields;
}

const field = (name: string) => screen.getByRole('textbox', { name });

/** What the browser tells before it inserts `data` (it then cuts it to the field's limit). */
function beforeInput(input: HTMLElement, data: string, inputType = 'insertFromPaste') {
  // The event is dispatched by hand, so `act` is needed to flush the state update before the next
  // assertion.
  act(() => {
    input.dispatchEvent(new InputEvent('beforeinput', { data, inputType, bubbles: true }));
  });
}

describe('CustomTextField', () => {
  it('a refused form sends focus to its first failing field once it is described by its message', async () => {
    const [name] = renderForm();
    if (name) name.text.text = 'Asha';
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    const city = field('City');
    // Marked and described first; focus follows a moment later, when that is known to a reader.
    expect(city).toHaveAttribute('aria-invalid', 'true');
    expect(city).not.toHaveFocus();
    await waitFor(() => expect(city).toHaveFocus());
    // Two refused: the field focus lands on says so, before its own message.
    expect(city).toHaveAccessibleDescription(
      '2 fields need attention: City, Zip Code. Please fill out this field',
    );
    expect(field('Zip Code')).toHaveAccessibleDescription('Please fill out this field');
    expect(field('Name')).toHaveAttribute('aria-invalid', 'false');

    // The count stays with the message until the next press; one field refused then says its
    // message alone, and the field that said the count says nothing more.
    act(() => field('Zip Code').focus());
    expect(city).toHaveAccessibleDescription(
      '2 fields need attention: City, Zip Code. Please fill out this field',
    );
    if (name) name.text.text = '';
    fireEvent.change(city, { target: { value: 'Pune' } });
    fireEvent.change(field('Zip Code'), { target: { value: '411001' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(field('Name')).toHaveFocus());
    expect(field('Name')).toHaveAccessibleDescription('Please fill out this field');
    expect(city).not.toHaveAttribute('aria-describedby');
  });

  it('says under the field when an insertion was cut, until the text changes again', () => {
    renderForm();
    const city = field('City');
    expect(city).toHaveAttribute('maxlength', '256');
    beforeInput(city, 'c'.repeat(300));
    fireEvent.input(city, { target: { value: 'c'.repeat(256) } });
    expect(city).toHaveAccessibleDescription(note);
    // Said at once, too, for a screen reader that is reading something else.
    expect(announcer.getCurrent()?.text).toBe(note);

    fireEvent.input(city, { target: { value: 'c'.repeat(255) } });
    expect(city).not.toHaveAttribute('aria-describedby');
    expect(screen.queryByText(note)).toBeNull();

    // A fitting insertion says nothing; one more character into the full field is cut, with
    // no change of the text at all.
    city.focus();
    beforeInput(city, 'c', 'insertText');
    fireEvent.input(city, { target: { value: 'c'.repeat(256) } });
    expect(city).not.toHaveAttribute('aria-describedby');
    // An insertion replaces selected text, so the caret is put at the end with nothing selected:
    // 256 + 1 is then over the limit.
    (city as HTMLInputElement).setSelectionRange(256, 256);
    beforeInput(city, 'd', 'insertText');
    expect(city).toHaveAccessibleDescription(note);
  });

  it('an autofill that leaves the field full was cut; a shorter one was not', () => {
    renderForm();
    const name = field('Name');
    fireEvent.change(name, { target: { value: 'n'.repeat(20) } });
    expect(name).not.toHaveAttribute('aria-describedby');
    // No insertion was announced beforehand, so reaching exactly 256 is the only sign of a cut.
    fireEvent.change(name, { target: { value: 'n'.repeat(256) } });
    expect(name).toHaveAccessibleDescription(note);
  });

  it('the message and the note are both the description, the message first', () => {
    renderForm();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    const zip = field('Zip Code');
    // The form is not validated again after this, so the earlier message stays although the field
    // now has text.
    beforeInput(zip, 'z'.repeat(1000));
    fireEvent.input(zip, { target: { value: 'z'.repeat(256) } });
    expect(zip).toHaveAccessibleDescription(`Please fill out this field ${note}`);
  });
});
