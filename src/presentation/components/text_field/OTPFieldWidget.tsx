import { type ClipboardEvent, useRef, useState } from 'react';
import { appNavigator } from '../../../config/route/appNavigator';
import { tr } from '../../../platform/i18n/tr';
import { useRouteEntry } from '../../../platform/navigation/RouteEntryContext';
import styles from './OTPFieldWidget.module.css';
import { cleanOtpCode, OTP_LENGTH } from './otpCode';
import { PasteCodeDialog } from './PasteCodeDialog';

export interface OTPFieldWidgetProps {
  /** Receives the whole code typed so far (0 to 6 digits) on every change. */
  readonly onChanged: (code: string) => void;
  /** The field's name for assistive technology. @defaultValue "Verification code" */
  readonly label?: string;
}

/**
 * Six code boxes over one real input, so the phone's keyboard, its offer of the code from an
 * SMS, and pasting all work as in any other field.
 */
export function OTPFieldWidget({ onChanged, label = 'Verification code' }: OTPFieldWidgetProps) {
  const [code, setCode] = useState('');
  // The paste confirmation answers later, so the latest code is read from here, not from a render.
  const latest = useRef('');
  const [focused, setFocused] = useState(false);
  const entry = useRouteEntry();

  const change = (next: string) => {
    const clean = cleanOtpCode(next);
    if (clean === latest.current) return;
    latest.current = clean;
    setCode(clean);
    onChanged(clean);
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const pasted = cleanOtpCode(event.clipboardData.getData('text'));
    if (pasted === '') return;
    const dialogId = appNavigator.openDialog(
      () => (
        <PasteCodeDialog
          code={pasted}
          onCancel={() => appNavigator.closeDialog({ dialogId })}
          onPaste={() => {
            appNavigator.closeDialog({ dialogId });
            change(pasted);
          }}
        />
      ),
      { parentId: entry.id, label: tr('Paste Code') },
    );
  };

  const next = focused ? code.length : -1;
  return (
    <div className={styles.root}>
      <div className={styles.boxes} aria-hidden="true">
        {Array.from({ length: OTP_LENGTH }, (_, i) => {
          const digit = code[i];
          const state = digit !== undefined ? 'filled' : i === next ? 'next' : 'empty';
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
            <span key={i} className={styles.box} data-state={state}>
              {digit !== undefined ? (
                <span key={digit} className={styles.digit}>
                  {digit}
                </span>
              ) : (
                i === next && <span className={styles.cursor} />
              )}
            </span>
          );
        })}
      </div>
      <input
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        pattern="[0-9]*"
        maxLength={OTP_LENGTH}
        aria-label={tr(label)}
        value={code}
        onChange={(event) => change(event.target.value)}
        onPaste={onPaste}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSelect={(event) => {
          // The next digit always goes after the last one, as the boxes show.
          const input = event.currentTarget;
          const end = input.value.length;
          if (input.selectionStart !== end || input.selectionEnd !== end)
            input.setSelectionRange(end, end);
        }}
      />
    </div>
  );
}
