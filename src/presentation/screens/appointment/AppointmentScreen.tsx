import { useRef } from 'react';
import { flushSync } from 'react-dom';
import { appNavigator } from '../../../config/route/appNavigator';
import { Role } from '../../../config/utils/roles';
import { AppointmentListController } from '../../../domain/controller/appointment/AppointmentListController';
import { tr } from '../../../platform/i18n/tr';
import { useBackHandler } from '../../../platform/navigation/hooks';
import { useRouteEntry } from '../../../platform/navigation/RouteEntryContext';
import { screenful, useStagedList } from '../../../platform/render/useStagedList';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { WarningAlertDialog } from '../../components/dialog/WarningAlertDialog';
import { CustomSvgPicture } from '../../components/image/CustomSvgPicture';
import { Scaffold } from '../../components/layout/Scaffold';
import styles from './AppointmentScreen.module.css';
import { AppointmentCard } from './components/AppointmentCard';

export interface AppointmentScreenProps {
  /**
   * Shown after a booking: a back arrow, and the system back, lead to the shell with every
   * earlier screen removed. As a tab of the shell there is no back arrow.
   */
  readonly hasBackButton: boolean;
}

const backToShell = () => appNavigator.replaceAll('/bottom_nav_bar');

/** The booked appointments, each of which can be cancelled after a confirmation. */
export function AppointmentScreen({ hasBackButton }: AppointmentScreenProps) {
  const controller = usePutController(AppointmentListController);
  const entry = useRouteEntry();
  const list = useRef<HTMLDivElement>(null);

  // The card that had focus is gone: focus goes to the card that took its place (or the one
  // above it, or the empty list's message), not to the start of the document.
  const focusAfterCancel = (position: number) => {
    const headings = list.current?.querySelectorAll<HTMLElement>('[data-card-heading]') ?? [];
    const target =
      headings[Math.min(position, headings.length - 1)] ??
      list.current?.querySelector<HTMLElement>('[data-empty]');
    target?.focus();
  };

  const cancel = (position: number) => {
    const dialogId = new WarningAlertDialog().warningAlertDialog(
      entry,
      () => {
        // Drawn at once, so the dialog is gone before a second tap and focus can move on.
        flushSync(() => {
          controller.cancelAppointment(position);
          appNavigator.closeDialog({ dialogId });
        });
        focusAfterCancel(position);
      },
      { subtitleMessage: 'You want to cancel this appointment?' },
    );
  };

  const reschedule = () => {
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // The date picker comes with the booking's screens (fetched once the shell shows), not with
    // the shell's first load; by the time a card can be tapped it is there.
    void import('../../components/date_picker/showDatePicker')
      .then(({ showDatePicker }) =>
        showDatePicker(entry, {
          initialDate: today,
          firstDate: today,
          lastDate: new Date(2101, 0, 1),
        }),
      )
      .catch(() => {});
  };

  const appointments = useStagedList(controller.appointmentList, screenful(240));

  return (
    <Scaffold
      appBar={
        <CustomAppBar
          title="Appointment"
          isTitleCentered
          isTall
          isScrollingAway
          isBackHidden={!hasBackButton}
          isCustomBack
          onBack={backToShell}
        />
      }
    >
      {hasBackButton && <BackToShell />}
      <div ref={list}>
        {controller.appointmentList.length > 0 ? (
          <ul className={styles.list}>
            {appointments.map((doctor, position) => (
              <AppointmentCard
                // A record appears once in the list, so it names its card across cancellations.
                key={doctor.doctorName}
                doctor={doctor}
                position={position}
                onCancel={() => cancel(position)}
                onReschedule={reschedule}
              />
            ))}
          </ul>
        ) : (
          <div className={styles.empty}>
            <CustomSvgPicture
              image="assets/images/calendar_clock.svg"
              width={48}
              height={48}
              color={Role.ink.placeholder}
            />
            <p className={styles.emptyText} tabIndex={-1} data-empty>
              {tr('No appointments')}
            </p>
          </div>
        )}
      </div>
    </Scaffold>
  );
}

/** Registered only after a booking: inside the shell the shell's own exit question applies. */
function BackToShell() {
  useBackHandler(appNavigator, backToShell);
  return null;
}
