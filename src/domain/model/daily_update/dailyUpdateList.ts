/*
 * Holds the seven sample health notes as plain data, oldest first. MyModel copies the array and
 * freezes the copy, so the note objects themselves are the same ones in both arrays.
 */
import type { DailyUpdateModel } from './DailyUpdateModel';

/**
 * The order is kept by hand, from August 10 to August 16, since postedAt is display text and
 * nothing here sorts by it. Picture numbers follow the position, health_1 to health_7, but each
 * path is written out, so moving a row takes its picture along.
 */
export const dailyUpdateRows: readonly DailyUpdateModel[] = [
  {
    headline: 'Healthy eating habits start with simple choices that nourish your body and mind.',
    picture: 'assets/images/health/health_1.jpg',
    postedAt: 'August 10 - 09:15 AM',
  },
  {
    headline:
      'Regular exercise is key to maintaining overall health and boosting your energy levels.',
    picture: 'assets/images/health/health_2.jpg',
    postedAt: 'August 11 - 10:30 AM',
  },
  {
    headline:
      'Mindfulness can improve your mental well-being and enhance your daily life experience.',
    picture: 'assets/images/health/health_3.jpg',
    postedAt: 'August 12 - 07:45 AM',
  },
  {
    headline: 'Hydration is essential for a healthy body, aiding in digestion and clear skin.',
    picture: 'assets/images/health/health_4.jpg',
    postedAt: 'August 13 - 06:10 AM',
  },
  {
    headline:
      'Start your day with a balanced breakfast to fuel your body and kickstart your metabolism.',
    picture: 'assets/images/health/health_5.jpg',
    postedAt: 'August 14 - 08:00 AM',
  },
  {
    headline: 'Sleep is a vital component of a healthy lifestyle, impacting your mood and energy.',
    picture: 'assets/images/health/health_6.jpg',
    postedAt: 'August 15 - 09:30 AM',
  },
  {
    headline:
      'Mental health matters as much as physical health, so take time to care for your mind.',
    picture: 'assets/images/health/health_7.jpg',
    postedAt: 'August 16 - 05:50 AM',
  },
];
