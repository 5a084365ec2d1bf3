/*
 * Shows an icon button that writes the given text to the clipboard, waits for the outcome, then
 * reports it in a timed message bar. The component keeps no state of its own: the outcome lives
 * only inside the click handler.
 */
import { Role } from '../../../config/utils/roles';
import { tr } from '../../../platform/i18n/tr';
import { writeClipboardText } from '../../../platform/system/clipboard';
import { messages } from '../../../platform/system/MessageCenter';
import { IconButton } from '../buttons/IconButton';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import styles from './CopyTextWidget.module.css';
import bars from './MessageBars.module.css';

const SNACK_BAR_MS = 4000;

export interface CopyTextWidgetProps {
  /** The text put on the clipboard. */
  readonly text: string;
}

/** A copy icon: a tap puts `text` on the clipboard and says so (or says that it could not). */
export function CopyTextWidget({ text }: CopyTextWidgetProps) {
  const copy = async () => {
    // The outcome is awaited first because it picks the wording, the check mark and the extra
    // failure class. The text itself is appended either way, so it can still be read when copying
    // failed.
    const copied = await writeClipboardText(text);
    messages.show({
      content: (
        <>
          <span
            className={bars.copiedText}
          >{`${tr(copied ? 'Copied: ' : 'Could not copy: ')}${text}`}</span>
          {copied && (
            <CustomSvgPicture
              image="assets/images/icons/check.svg"
              width={20}
              height={20}
              color={Role.ink.onAccent}
            />
          )}
        </>
      ),
      className: copied ? bars.copied : `${bars.copied} ${bars.copiedFailed}`,
      durationMs: SNACK_BAR_MS,
    });
  };
  return (
    <IconButton className={styles.button} label={`${tr('Copy')} ${text}`} onClick={copy}>
      <CustomSvgPicture
        image="assets/images/copy.png"
        width={14}
        height={14}
        color={Role.ink.soft}
      />
    </IconButton>
  );
}
