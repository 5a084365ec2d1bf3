import { appNavigator } from '../../../config/route/appNavigator';
import { Role } from '../../../config/utils/roles';
import { tr } from '../../../platform/i18n/tr';
import type { RouteEntry } from '../../../platform/navigation/RouteEntry';
import { RoundedButton } from '../buttons/RoundedButton';
import styles from './WarningAlertDialog.module.css';

export interface WarningAlertOptions {
  /** Show the account-deletion wording instead of the question. @defaultValue false */
  readonly isDelete?: boolean;
  /** The question under "Are you sure". @defaultValue "You want to exit the app?" */
  readonly subtitleMessage?: string;
}

export const DELETE_TITLE = 'Delete your account';
export const DELETE_MESSAGE =
  'NB: You will lose access to all you order history, saved addresses, and profile information.';

/** Numbers each dialog's message, so the dialog can name the one that describes it. */
let nextMessage = 0;

/** The one confirmation that guards every destructive or final action. */
export class WarningAlertDialog {
  /**
   * Opens the dialog over the screen `context` and returns at once. "No", a tap outside and
   * the back action close it; "Yes" runs `onYes` only (which closes it or leaves the screen).
   * Returns the dialog's id, for `appNavigator.closeDialog`.
   */
  warningAlertDialog(
    context: Pick<RouteEntry, 'id'>,
    onYes: () => void,
    { isDelete = false, subtitleMessage = 'You want to exit the app?' }: WarningAlertOptions = {},
  ): number {
    const title = isDelete ? DELETE_TITLE : 'Are you sure';
    // Read with the dialog's name as it opens, so the question is heard before "No" and "Yes".
    nextMessage += 1;
    const messageId = `warning-alert-message-${nextMessage}`;
    const dialogId = appNavigator.openDialog(
      () => (
        <WarningAlertContent
          isDelete={isDelete}
          messageId={messageId}
          title={title}
          message={isDelete ? DELETE_MESSAGE : subtitleMessage}
          onNo={() => appNavigator.closeDialog({ dialogId })}
          onYes={onYes}
        />
      ),
      { parentId: context.id, label: tr(title), describedBy: messageId },
    );
    return dialogId;
  }
}

interface WarningAlertContentProps {
  readonly isDelete: boolean;
  readonly messageId: string;
  readonly title: string;
  readonly message: string;
  readonly onNo: () => void;
  readonly onYes: () => void;
}

function WarningAlertContent({
  isDelete,
  messageId,
  title,
  message,
  onNo,
  onYes,
}: WarningAlertContentProps) {
  return (
    // The strip above the box that holds the picture is backdrop too: a tap there closes the
    // dialog as a tap beside it would. Escape closes it from the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer-only duplicate of the backdrop
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes the dialog with Escape
    <div
      className={styles.frame}
      onClick={(event) => {
        if (event.target === event.currentTarget) onNo();
      }}
    >
      <div className={styles.box}>
        <img
          className={styles.warning}
          src="/assets/images/warning.png"
          alt=""
          width={60}
          height={60}
        />
        <div className={styles.wording} data-wording={isDelete ? 'delete' : 'question'}>
          <h2 className={styles.title}>{tr(title)}</h2>
          <p id={messageId} className={styles.message}>
            {tr(message)}
          </p>
        </div>
        <div className={styles.actions}>
          <RoundedButton
            text="No"
            color={Role.surface.themeHint}
            horizontalPadding={35}
            verticalPadding={14}
            press={onNo}
          />
          <RoundedButton
            text="Yes"
            color={Role.surface.dangerStrong}
            horizontalPadding={35}
            verticalPadding={14}
            press={onYes}
          />
        </div>
      </div>
    </div>
  );
}
