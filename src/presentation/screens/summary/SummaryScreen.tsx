/*
 * Draws the closing page of a booking from one input, the doctor, which goes straight to the
 * doctor card; everything else on it is fixed text. The confirmation heading and the app bar share
 * one generated id, so the bar can point at that heading as the news to be said on arrival. The
 * information boxes go through a local component that lays out a title and its lines. The only way
 * forward the page itself adds is the bottom button, which pushes the appointments over it.
 */
import { useId } from 'react';
import { toTitleCase } from '../../../config/helper/StringCasingExtension';
import { appNavigator } from '../../../config/route/appNavigator';
import { Role } from '../../../config/utils/roles';
import { SummaryController } from '../../../domain/controller/summary/SummaryController';
import type { DoctorModel } from '../../../domain/model/doctor/DoctorModel';
import { tr } from '../../../platform/i18n/tr';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { CustomSvgPicture } from '../../components/image/CustomSvgPicture';
import { Scaffold } from '../../components/layout/Scaffold';
import { TimelineWidget } from '../../components/timeline/TimelineWidget';
import { DoctorDetailsCard } from '../doctor_details/components/DoctorDetailsCard';
import { appointmentsAfterBooking } from '../shellGroup';
import styles from './SummaryScreen.module.css';

interface InfoBoxProps {
  /**
   * Passed untranslated: the box looks it up itself, as it does each line.
   */
  readonly title: string;
  /**
   * Order matters, since the first line sits beside the icon and the others below it. Those others
   * must differ from one another, because each one's text is its React key.
   */
  readonly lines: readonly string[];
}

/** A bordered box: the calendar icon on its pale circle, a bold title and grey lines. */
function InfoBox({ title, lines }: InfoBoxProps) {
  // The date and time box gets the date as `first` and ['08:30 AM'] as `rest`; the patient box
  // gets 'In Person' and an empty `rest`. With no lines at all `first` is undefined, and only the
  // title is drawn.
  const [first, ...rest] = lines;
  return (
    <div className={styles.box}>
      <div className={styles.boxTop}>
        <span className={styles.iconCircle}>
          <CustomSvgPicture
            image="assets/images/calendar_clock.svg"
            width={22}
            height={22}
            color={Role.ink.accent}
          />
        </span>
        <div className={styles.boxText}>
          <h3 className={styles.boxTitle}>{tr(title)}</h3>
          {first !== undefined && <p className={styles.boxLine}>{tr(first)}</p>}
        </div>
      </div>
      {rest.map((line) => (
        <p key={line} className={`${styles.boxLine} ${styles.indented}`}>
          {tr(line)}
        </p>
      ))}
    </div>
  );
}

/**
 * Step three of a booking: the booking is confirmed. Its day and time are the fixed sample
 * texts, not the ones chosen on the way; "Done" opens the list of appointments.
 */
export function SummaryScreen({ doctor }: { readonly doctor: DoctorModel }) {
  // Nothing below reads the controller, so the result is dropped. As a hook, the call has to stay
  // unconditional and at the top level.
  usePutController(SummaryController);
  // The news of the screen: said with its title as it arrives.
  const confirmedId = useId();
  // "Done" hands over the shared `appointmentsAfterBooking` itself; an arrow written inline here
  // would be a different function, and the page made ahead for the shared one would not be used.
  return (
    <Scaffold
      background="white"
      className={styles.body}
      appBar={
        <CustomAppBar
          title="Summary"
          tone="light"
          isTitleCentered
          isTall
          isScrollingAway
          newsId={confirmedId}
        />
      }
      bottomBar={
        <RoundedButton
          text={toTitleCase('Done')}
          press={() => appNavigator.pushScreen(appointmentsAfterBooking)}
        />
      }
    >
      <TimelineWidget step={3} className={styles.timeline} />
      <div className={styles.confirmed}>
        <img
          className={styles.picture}
          src={`${import.meta.env.BASE_URL}assets/images/confirm.svg`}
          alt=""
          width={150}
          height={120}
        />
        <h2 id={confirmedId} className={styles.confirmedText}>
          {tr('Booking Confirmed')}
        </h2>
      </div>
      <h2 className={styles.heading}>{tr('Booking Information')}</h2>
      <InfoBox title="Date & Time" lines={['Wednesday, 08 May 2023', '08:30 AM']} />
      <InfoBox title="Patient Details" lines={['In Person']} />
      <h2 className={styles.heading}>{tr('Doctor Information')}</h2>
      <div className={styles.doctor}>
        <DoctorDetailsCard doctor={doctor} />
      </div>
    </Scaffold>
  );
}
