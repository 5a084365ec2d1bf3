import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calendarDay } from './calendarDays';
import { LocalToday, msUntilNextDay, nextDayStart } from './localToday';

// These run in more than one time zone (UTC and Asia/Kolkata, half an hour off the hour): a
// midnight taken from UTC instead of the device's clock is five and a half hours off in one.

/** A moment on the device's clock; `month` counts from 1. */
const local = (year: number, month: number, date: number, hour = 0, minute = 0, ms = 0) =>
  new Date(year, month - 1, date, hour, minute, 0, ms);

const hours = (count: number) => count * 60 * 60 * 1000;

describe('the next day', () => {
  it.each([
    ['a morning', local(2026, 12, 19, 9), local(2026, 12, 20), hours(15)],
    ['the last moment of a day', local(2026, 12, 19, 23, 59, 59_999), local(2026, 12, 20), 1],
    ['a day just begun', local(2026, 12, 20), local(2026, 12, 21), hours(24)],
    ['the last evening of a year', local(2026, 12, 31, 23, 30), local(2027, 1, 1), hours(0.5)],
    ['the end of February', local(2027, 2, 28, 12), local(2027, 3, 1), hours(12)],
    ['the end of February, leap year', local(2028, 2, 28, 12), local(2028, 2, 29), hours(12)],
  ])('after %s starts at its local midnight', (_, now, start, ms) => {
    expect(nextDayStart(now)).toEqual(start);
    expect(msUntilNextDay(now)).toBe(ms);
  });
});

describe('today, followed', () => {
  let page: EventTarget;
  let today: LocalToday;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(local(2026, 12, 19, 23, 59, 59_000));
    page = new EventTarget();
    today = new LocalToday(page);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('changes at each local midnight, and only then', () => {
    const heard = vi.fn();
    const stop = today.subscribe(heard);
    expect(today.getToday()).toBe(calendarDay(2026, 12, 19));
    vi.advanceTimersByTime(999);
    expect(heard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledOnce();
    expect(today.getToday()).toBe(calendarDay(2026, 12, 20));
    // The timer is set again for the next midnight.
    vi.advanceTimersByTime(hours(24) - 1);
    expect(heard).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(today.getToday()).toBe(calendarDay(2026, 12, 21));
    stop();
  });

  it('is read again when the page is shown after its timers slept', () => {
    const heard = vi.fn();
    const stop = today.subscribe(heard);
    page.dispatchEvent(new Event('visibilitychange'));
    expect(heard).not.toHaveBeenCalled();
    // Asleep for two days and a bit: the clock moved on, no timer ran.
    vi.setSystemTime(local(2026, 12, 22, 8));
    page.dispatchEvent(new Event('visibilitychange'));
    expect(heard).toHaveBeenCalledOnce();
    expect(today.getToday()).toBe(calendarDay(2026, 12, 22));
    // And the next change comes at the next midnight from there.
    vi.advanceTimersByTime(hours(16) - 1);
    expect(heard).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(today.getToday()).toBe(calendarDay(2026, 12, 23));
    stop();
  });

  it('keeps no timer and no listener once nobody follows, and still reads the date', () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = today.subscribe(first);
    const stopSecond = today.subscribe(second);
    expect(vi.getTimerCount()).toBe(1);
    stopFirst();
    stopFirst();
    vi.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    stopSecond();
    expect(vi.getTimerCount()).toBe(0);
    vi.setSystemTime(local(2026, 12, 25, 10));
    page.dispatchEvent(new Event('visibilitychange'));
    expect(second).toHaveBeenCalledOnce();
    expect(today.getToday()).toBe(calendarDay(2026, 12, 25));
  });
});
