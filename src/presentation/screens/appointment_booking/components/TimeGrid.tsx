import { AppointmentBookingController } from '../../../../domain/controller/appointment_booking/AppointmentBookingController';
import { useStagedList } from '../../../../platform/render/useStagedList';
import { useController } from '../../../../platform/state/hooks';
import styles from './TimeGrid.module.css';

export interface TimeGridProps {
  /** The id of the heading the grid is named by ("Available time"). */
  readonly labelledBy: string;
}

/** The offered half-hour slots in two columns; exactly one is marked. Scrolls by itself. */
export function TimeGrid({ labelledBy }: TimeGridProps) {
  const controller = useController(AppointmentBookingController);
  const slots = useStagedList(controller.offeredSlots, 12);

  return (
    // The box around the group scrolls, not the fieldset: a fieldset's scrolling offset is
    // not kept while another screen covers this one, nor does it take a flexible height.
    <div className={styles.scroller}>
      <fieldset aria-labelledby={labelledBy} className={styles.grid}>
        {slots.map((slot, index) => (
          <button
            key={slot}
            type="button"
            className={styles.slot}
            aria-pressed={index === controller.selectedTimeIndex}
            onClick={() => controller.changeSelectedTimeIndex(index)}
          >
            {slot}
          </button>
        ))}
      </fieldset>
    </div>
  );
}
