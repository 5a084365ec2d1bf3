/**
 * What an appointment card shows that depends on where the card stands in the list (counted
 * from 0 at the top): the date and time follow the place, not the record, so after a
 * cancellation every later card takes the date and time of its new place.
 */
export const appointmentTexts = {
  /** The score beside the heart: the doctor's stars plus 70, as a percentage ("75%"). */
  score(rating: number): string {
    return `${rating + 70}%`;
  },
  /** "Oct 2 2024" for the first card, "Oct 3 2024" for the second, and so on. */
  date(position: number): string {
    return `Oct ${position + 2} 2024`;
  },
  /** "1:00 PM" for the first card, "2:00 PM" for the second, and so on. */
  time(position: number): string {
    return `${position + 1}:00 PM`;
  },
};
