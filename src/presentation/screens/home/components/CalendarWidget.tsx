import { useState, useSyncExternalStore } from 'react';
import {
  addDays,
  type CalendarDay,
  calendarFirstWeek,
  calendarLastWeek,
  canMoveWeek,
  dayParts,
  isInCalendar,
  longDate,
  shownWeek,
  weekDays,
  weekdayHeadings,
  weekdayNames,
  weekStartOf,
} from '../../../../config/helper/calendarDays';
import { localToday } from '../../../../config/helper/localToday';
import { Role } from '../../../../config/utils/roles';
import { tr } from '../../../../platform/i18n/tr';
import { announcer } from '../../../../platform/system/Announcer';
import { IconButton } from '../../../components/buttons/IconButton';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import { VisuallyHidden } from '../../../components/text/VisuallyHidden';
import styles from './CalendarWidget.module.css';
import { useWeekSwipe } from './useWeekSwipe';

const daysPerWeek = 7;

/** The week on show: `shift` weeks from `base`, the week that held today when it was set. */
interface WeekView {
  readonly base: CalendarDay;
  readonly shift: number;
}

/**
 * This week as a calendar strip: the weekday names over the day numbers, Sunday first, with
 * today marked. A sideways swipe (or the two arrows) moves a week back or forward; the strip
 * stops at the first and the last week of its range. The days are not controls.
 */
export function CalendarWidget() {
  // Today follows the device's date, past midnight too.
  const today = useSyncExternalStore(
    localToday.subscribe,
    localToday.getToday,
    localToday.getToday,
  );
  const thisWeek = weekStartOf(today);
  const [view, setView] = useState<WeekView>({ base: thisWeek, shift: 0 });
  // How many weeks away from this week the strip shows. When a new week begins, this week
  // moves on with today, and a week the person moved to stays on show.
  const shift = view.shift === 0 ? 0 : view.shift - (thisWeek - view.base) / daysPerWeek;
  const week = shownWeek(today, shift);
  const canGoBack = canMoveWeek(today, shift, -1);
  const canGoOn = canMoveWeek(today, shift, 1);

  // The week slides into view; a screen reader is told which one it is. Only the person's
  // moves are said, each once: Home being shown again says nothing.
  const moveTo = (next: number) => {
    setView({ base: thisWeek, shift: next });
    announcer.announce(weekName(shownWeek(today, next)));
  };
  const swipe = useWeekSwipe(today, shift, moveTo);

  const neighbours: readonly CalendarDay[] = [addDays(week, -7), week, addDays(week, 7)];

  return (
    <div className={styles.calendar}>
      <IconButton
        className={styles.arrow}
        label={tr('Previous week')}
        tone="on-primary"
        size={32}
        aria-disabled={!canGoBack || undefined}
        onClick={() => swipe.onArrow(-1, canGoBack)}
      >
        <CustomSvgPicture
          image="assets/images/icons/chevron_left.svg"
          width={18}
          height={18}
          color={Role.ink.onAccent}
        />
      </IconButton>
      <div
        ref={swipe.viewportRef}
        className={styles.viewport}
        onPointerDown={swipe.onPointerDown}
        onPointerMove={swipe.onPointerMove}
        onPointerUp={(event) => swipe.onPointerEnd(event, false)}
        onPointerCancel={(event) => swipe.onPointerEnd(event, true)}
      >
        <div ref={swipe.trackRef} className={styles.track}>
          {neighbours.map((start) =>
            start >= calendarFirstWeek && start <= calendarLastWeek ? (
              <div key={start} className={styles.panel}>
                <WeekStrip start={start} today={today} isShown={start === week} />
              </div>
            ) : (
              <div key={start} className={styles.panel} />
            ),
          )}
        </div>
      </div>
      <IconButton
        className={styles.arrow}
        label={tr('Next week')}
        tone="on-primary"
        size={32}
        aria-disabled={!canGoOn || undefined}
        onClick={() => swipe.onArrow(1, canGoOn)}
      >
        <CustomSvgPicture
          className={styles.forward}
          image="assets/images/icons/chevron_left.svg"
          width={18}
          height={18}
          color={Role.ink.onAccent}
        />
      </IconButton>
    </div>
  );
}

function weekName(start: CalendarDay): string {
  return `${tr('Week of')} ${longDate(start)}`;
}

interface WeekStripProps {
  readonly start: CalendarDay;
  readonly today: CalendarDay;
  /** The week on show; its neighbours wait off to the sides for a swipe. */
  readonly isShown: boolean;
}

function WeekStrip({ start, today, isShown }: WeekStripProps) {
  return (
    <table
      className={styles.week}
      aria-label={weekName(start)}
      aria-hidden={!isShown || undefined}
      inert={!isShown}
    >
      <thead>
        <tr>
          {weekdayNames.map((name, index) => (
            <th
              key={name}
              scope="col"
              className={styles.weekday}
              data-initial={weekdayHeadings[index]?.shown}
            >
              <span className={styles.weekdayName}>{tr(name)}</span>
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr>
          {weekDays(start).map((day) => {
            const outside = !isInCalendar(day);
            return (
              <td
                key={day}
                className={styles.cell}
                aria-current={day === today ? 'date' : undefined}
                data-outside={outside || undefined}
              >
                <span className={styles.day}>{dayParts(day).day}</span>
                {outside && <VisuallyHidden>{`, ${tr('not in the calendar')}`}</VisuallyHidden>}
              </td>
            );
          })}
        </tr>
      </tbody>
    </table>
  );
}
