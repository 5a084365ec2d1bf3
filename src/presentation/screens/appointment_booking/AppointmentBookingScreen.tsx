/*
 * Draws the first step of a booking for the doctor it is given and hands the choices to a booking
 * controller. The date strip and time grid get only the id of their heading from here, so no
 * selected day or slot passes through their props. A day from the date picker goes to the
 * controller, and the date row prints the selected date when the controller says the strip does
 * not hold it. The bottom button passes the doctor to the controller's booking call.
 */
import { useId } from 'react';
import { localDayOf, shortDateLabel } from '../../../config/helper/calendarDays';
import { AppointmentBookingController } from '../../../domain/controller/appointment_booking/AppointmentBookingController';
import type { DoctorModel } from '../../../domain/model/doctor/DoctorModel';
import { tr } from '../../../platform/i18n/tr';
import { useRouteEntry } from '../../../platform/navigation/RouteEntryContext';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { showDatePicker } from '../../components/date_picker/showDatePicker';
import { Scaffold } from '../../components/layout/Scaffold';
import { TimelineWidget } from '../../components/timeline/TimelineWidget';
import styles from './AppointmentBookingScreen.module.css';
import { DateStrip } from './components/DateStrip';
import { TimeGrid } from './components/TimeGrid';

/** The last day "Set Manual" offers. */
const lastPickableDate = new Date(2101, 0, 1);

/** Step one of a booking: a day on the strip and a time slot, then on to payment. */
export function AppointmentBookingScreen({ doctor }: { readonly doctor: DoctorModel }) {
  const controller = usePutController(AppointmentBookingController);
  const entry = useRouteEntry();
  // These ids tie each heading to the control below it, which takes its accessible name from the
  // heading's text through labelledBy.
  const dateLabel = useId();
  const timeLabel = useId();

  const setManual = () => {
    // Read at each press, not once per render, so a screen left open past midnight still starts
    // from the current day. One Date serves as both initial and first day, so the starting day
    // cannot fall before the range.
    const today = new Date();
    showDatePicker(entry, {
      initialDate: today,
      firstDate: today,
      lastDate: lastPickableDate,
      // The picked day comes back only through this callback; the call's return value is not used.
      onPicked: (date) => controller.changeSelectedDate(date),
    });
  };

  return (
    <Scaffold
      background="white"
      className={styles.body}
      appBar={
        <CustomAppBar
          title="Book Appointment"
          tone="light"
          isTitleCentered
          isTall
          isScrollingAway
        />
      }
      bottomBar={<RoundedButton text="Book Now" press={() => controller.bookNow(doctor)} />}
    >
      <TimelineWidget step={1} className={styles.timeline} />
      <div className={styles.dateRow}>
        <h2 id={dateLabel} className={styles.heading}>
          {tr('Select Date')}
        </h2>
        {/* A day picked beyond the strip has no box there to show it. */}
        {!controller.isSelectedDateInStrip && (
          <p className={styles.picked}>{shortDateLabel(localDayOf(controller.selectedDate))}</p>
        )}
        <button type="button" className={styles.setManual} onClick={setManual}>
          {tr('Set Manual')}
        </button>
      </div>
      <DateStrip labelledBy={dateLabel} />
      <h2 id={timeLabel} className={`${styles.heading} ${styles.timeHeading}`}>
        {tr('Available time')}
      </h2>
      <TimeGrid labelledBy={timeLabel} />
    </Scaffold>
  );
}
