import { appNavigator } from '../../../config/route/appNavigator';
import { tr } from '../../../platform/i18n/tr';
import type { RouteEntry } from '../../../platform/navigation/RouteEntry';
import { DatePickerDialog } from './DatePickerDialog';

export interface DatePickerOptions {
  /** The day shown marked when the picker opens. */
  readonly initialDate: Date;
  /** The first day that can be picked. */
  readonly firstDate: Date;
  /** The last day that can be picked. */
  readonly lastDate: Date;
  /** Told of the day picked with "OK" (at local midnight); nothing happens on "Cancel". */
  readonly onPicked?: (date: Date) => void;
}

/**
 * Opens the date picker as a dialog over the screen `context`; returns the dialog's id.
 * It is drawn by the app itself rather than left to the browser's own date input, whose
 * pop-up an installed app does not show the same way everywhere.
 */
export function showDatePicker(
  context: Pick<RouteEntry, 'id'>,
  { initialDate, firstDate, lastDate, onPicked }: DatePickerOptions,
): number {
  const close = () => appNavigator.closeDialog({ dialogId });
  const dialogId = appNavigator.openDialog(
    () => (
      <DatePickerDialog
        initialDate={initialDate}
        firstDate={firstDate}
        lastDate={lastDate}
        onCancel={close}
        onConfirm={(date) => {
          close();
          onPicked?.(date);
        }}
      />
    ),
    { parentId: context.id, label: tr('Select date') },
  );
  return dialogId;
}
