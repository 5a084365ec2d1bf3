import type { Locator, Page } from '@playwright/test';
import { type LocalTime, openTab, toShell } from './app';
import { expect } from './fixtures';

/** A sample doctor as the screens show it. */
export interface ShownDoctor {
  name: string;
  qualification: string;
  hospital: string;
  rating: number;
  experience: string;
  workingTime: string;
  fee: string;
}

const row = (
  name: string,
  qualification: string,
  hospital: string,
  rating: number,
  experience: string,
  workingTime: string,
  fee: string,
): ShownDoctor => ({ name, qualification, hospital, rating, experience, workingTime, fee });

/** The ten sample doctors, in the catalogue's order. */
export const doctors: readonly ShownDoctor[] = [
  row(
    'Tavia Quorellan',
    'MBBS, ND-DNB-Medicine',
    'Marrowfield Medical Hospital',
    5,
    '2.5',
    '9:00 AM - 5:00 PM',
    '500',
  ),
  row(
    'Dr. Oren Falkner',
    'MBBS, MS-Orthopedics',
    'City Hospital',
    4,
    '10',
    '10:00 AM - 6:00 PM',
    '600',
  ),
  row(
    'Dr. Mirel Dunmore',
    'MBBS, MD-Dermatology',
    'Green Valley Clinic',
    4,
    '8',
    '8:00 AM - 4:00 PM',
    '450',
  ),
  row(
    'Dr. Casimir Holt',
    'MBBS, DM-Neurology',
    'Metro General Hospital',
    5,
    '15',
    '11:00 AM - 7:00 PM',
    '700',
  ),
  row(
    'Dr. Ysolde Prenn',
    'MBBS, MD-Pediatrics',
    "Children's Healthcare Clinic",
    3,
    '5',
    '7:00 AM - 3:00 PM',
    '550',
  ),
  row(
    'Dr. Teodor Vance',
    'MBBS, MD-Oncology',
    'Cancer Care Center',
    4,
    '12',
    '9:00 AM - 5:00 PM',
    '650',
  ),
  row(
    'Dr. Annika Roswell',
    'MBBS, MD-Gynecology',
    "Women's Health Institute",
    2,
    '7',
    '8:00 AM - 4:00 PM',
    '500',
  ),
  row(
    'Dr. Lucan Esterhay',
    'MBBS, MD-Cardiology',
    'HeartCare Hospital',
    4,
    '18',
    '10:00 AM - 6:00 PM',
    '800',
  ),
  row(
    'Dr. Idra Moss',
    'MBBS, MD-Endocrinology',
    'Diabetes and Hormone Center',
    4,
    '4',
    '7:30 AM - 3:30 PM',
    '400',
  ),
  row(
    'Dr. Corbin Ashe',
    'MBBS, MD-Nephrology',
    'Kidney Health Clinic',
    5,
    '20',
    '12:00 PM - 8:00 PM',
    '900',
  ),
];

export const doctorNames = doctors.map((doctor) => doctor.name);

/** The screen's title, its one level-1 heading. */
export function screenTitle(page: Page, title: string): Locator {
  return page.getByRole('heading', { level: 1, name: title, exact: true });
}

/** The doctor cards of the screen on top, in order. */
export function doctorCards(page: Page): Locator {
  return page.getByRole('list', { name: 'Doctors', exact: true }).getByRole('listitem');
}

/** The card of the doctor named `name`. */
export function doctorCard(page: Page, name: string): Locator {
  return doctorCards(page).filter({
    has: page.getByRole('heading', { level: 2, name, exact: true }),
  });
}

/** The names on the cards, top to bottom. */
export function cardNames(page: Page): Locator {
  return doctorCards(page).getByRole('heading', { level: 2 });
}

/** A card's heart, whichever mode the list is in. */
export function heart(card: Locator): Locator {
  return card.locator('[data-heart]');
}

/** From a fresh start, signed in, through the home screen's "Doctor" tile to the doctor list. */
export async function toDoctorList(page: Page, at?: LocalTime): Promise<void> {
  await toShell(page, at);
  await openDoctorListFromHome(page);
}

/** On the home tab: the "Doctor" tile, then wait for the list. */
export async function openDoctorListFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Doctor', exact: true }).tap();
  await expect(screenTitle(page, 'Doctors')).toBeVisible();
  await expect(doctorCards(page)).toHaveCount(doctors.length);
}

/** A card's "Book", named for its doctor after the word it shows. */
export function bookButton(card: Locator, name: string): Locator {
  return card.getByRole('button', { name: `Book, ${name}`, exact: true });
}

/** On a doctor card list: "Book" of the n-th card (from 1), then wait for that doctor's details. */
export async function openDetailsOf(page: Page, n: number): Promise<ShownDoctor> {
  const doctor = doctors[n - 1];
  if (!doctor) throw new Error(`there is no doctor ${n}`);
  await bookButton(doctorCards(page).nth(n - 1), doctor.name).tap();
  await expect(screenTitle(page, 'Doctor Details')).toBeVisible();
  await expect(
    page.getByRole('heading', { level: 2, name: doctor.name, exact: true }),
  ).toBeVisible();
  return doctor;
}

/** From a fresh start to the details of the n-th doctor (from 1) of the doctor list. */
export async function toDoctorDetails(page: Page, n: number): Promise<ShownDoctor> {
  await toDoctorList(page);
  return openDetailsOf(page, n);
}

/** On the Menu tab: the "Favorite Doctors" row, then wait for the list. */
export async function openFavoritesFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Favorite Doctors', exact: true }).tap();
  await expect(screenTitle(page, 'Favorite Doctors')).toBeVisible();
  await expect(doctorCards(page)).toHaveCount(doctors.length);
}

/** From a fresh start, signed in, through the menu's "Favorite Doctors" row to the favourites. */
export async function toFavorites(page: Page, at?: LocalTime): Promise<void> {
  await toShell(page, at);
  await openTab(page, 'Menu');
  await openFavoritesFromMenu(page);
}

/** Whether the page can be scrolled sideways (text that breaks the layout). */
export async function overflowsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [
      document.documentElement,
      ...document.querySelectorAll<HTMLElement>('main, header, [data-route]'),
    ].some((element) => element.scrollWidth > element.clientWidth + 1),
  );
}

/** Where an element is drawn, in CSS pixels of the page's viewport. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box `target` is drawn in; it must be drawn. */
export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target} is not drawn`);
  return box;
}

/** Whether two boxes share any area (boxes that only touch do not). */
export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Whether `inner` lies wholly inside `outer`, give or take a rounding. */
export function encloses(outer: Box, inner: Box): boolean {
  const slack = 0.5;
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}
