/*
 * Exercises the appointment list and the card texts that are worked out from a card's place. Each
 * list test builds its own controller, cancels by position and checks what remains, with a
 * subscribed mock standing in for the screen where updates are counted. The text tests call the
 * place functions directly, and the last one joins both halves: a cancellation moves the records,
 * while dates and times stay with the places.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppointmentListController } from './AppointmentListController';
import { appointmentTexts } from './appointmentTexts';

/**
 * Call this after the change under test: a cancellation puts a new array in place, so names taken
 * earlier still describe the old list.
 */
const names = (controller: AppointmentListController) =>
  controller.appointmentList.map((doctor) => doctor.doctorName);

describe('appointment list', () => {
  it('starts with the ten sample appointments, the first with Dr. Tavia Quorell', () => {
    const controller = new AppointmentListController();
    expect(controller.appointmentList).toHaveLength(10);
    expect(controller.appointmentList[0]).toMatchObject({
      doctorName: 'Dr. Tavia Quorell',
      specialty: 'Cardiologist',
      isFavorite: false,
    });
    expect(controller.appointmentList[9]?.doctorName).toBe('Dr. Corbin Ashe');
  });

  it('gives every new list its own records', () => {
    const first = new AppointmentListController();
    first.cancelAppointment(0);
    expect(new AppointmentListController().appointmentList).toHaveLength(10);
  });

  it.each([
    ['the first', 0, 'Dr. Oren Falkner', 'Dr. Corbin Ashe'],
    ['a middle one', 4, 'Dr. Tavia Quorell', 'Dr. Corbin Ashe'],
    ['the last', 9, 'Dr. Tavia Quorell', 'Dr. Idra Moss'],
  ])('cancelling %s removes only that one and signals an update', (_, position, top, bottom) => {
    const controller = new AppointmentListController();
    // The record itself is kept before the cancellation, because afterwards the same position
    // holds its neighbour; `toContain` compares by identity.
    const cancelled = controller.appointmentList[position];
    const listener = vi.fn();
    controller.subscribe(listener);

    controller.cancelAppointment(position);

    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.appointmentList).toHaveLength(9);
    expect(controller.appointmentList).not.toContain(cancelled);
    expect(names(controller).at(0)).toBe(top);
    expect(names(controller).at(-1)).toBe(bottom);
  });

  it('can cancel every appointment, one after the other', () => {
    const controller = new AppointmentListController();
    // Position 0 is used throughout because the rest move up. Counting upwards would stop halfway:
    // after cancelling 0 to 4, five are left and position 5 is already outside.
    for (let left = 10; left > 0; left -= 1) controller.cancelAppointment(0);
    expect(controller.appointmentList).toEqual([]);
  });

  // NaN needs the integer check, as both range comparisons are false for it; 1.5 would remove
  // nothing yet still signal an update.
  it.each([-1, 10, 1.5, Number.NaN])('ignores a position outside the list (%s)', (position) => {
    const controller = new AppointmentListController();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.cancelAppointment(position);
    expect(controller.appointmentList).toHaveLength(10);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('card texts by place', () => {
  // Place 9 gives day 9 + 2 = 11 and hour 9 + 1 = 10.
  it.each([
    [0, 'Oct 2 2024', '1:00 PM'],
    [1, 'Oct 3 2024', '2:00 PM'],
    [9, 'Oct 11 2024', '10:00 PM'],
  ])('the card at place %i reads %s, %s', (position, date, time) => {
    expect(appointmentTexts.date(position)).toBe(date);
    expect(appointmentTexts.time(position)).toBe(time);
  });

  it('scores each sample appointment as its stars plus 70', () => {
    const scores = new AppointmentListController().appointmentList.map((doctor) =>
      appointmentTexts.score(doctor.rating),
    );
    expect(scores).toEqual(['75%', '74%', '74%', '75%', '73%', '74%', '72%', '74%', '74%', '75%']);
  });

  it('gives the card that moved up the date and time of its new place', () => {
    const controller = new AppointmentListController();
    controller.cancelAppointment(0);
    // Expected to be 0, moved up from 1.
    const position = controller.appointmentList.findIndex(
      (doctor) => doctor.doctorName === 'Dr. Oren Falkner',
    );
    expect([appointmentTexts.date(position), appointmentTexts.time(position)]).toEqual([
      'Oct 2 2024',
      '1:00 PM',
    ]);
  });
});
