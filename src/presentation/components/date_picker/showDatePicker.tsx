import { appNavigator } from '../../../config/route/appNavigator';
import { tr } from '../../../platform/i18n/tr';
import type { RouteEntry } from '../../../platform/navigation/RouteEntry';

export interface DatePickerOptions {
  /** The day shown marked when the picker opens. */
  readonly initialDate: Date;
  /** The first day that can be picked. */
  readonly firstDate: Date;
  /** The last day that can be picked. */
  readonly lastDate: Date;
  /** Told of the day picked with "OK"; nothing happens on "Cancel". */
  readonly onPicked?: (date: Date) => void;
}

/**
 * Opens the date picker as a dialog over the screen `context`; returns the dialog's id.
 * (A first version: the full month grid comes with the booking screen.)
 */
export function showDatePicker(
  context: Pick<RouteEntry, 'id'>,
  options: DatePickerOptions,
): number {
  const dialogId = appNavigator.openDialog(
    () => (
      <div>
        <p>{options.initialDate.toDateString()}</p>
        <button type="button" onClick={() => appNavigator.closeDialog({ dialogId })}>
          {tr('Cancel')}
        </button>
      </div>
    ),
    { parentId: context.id, label: tr('Select date') },
  );
  return dialogId;
}
