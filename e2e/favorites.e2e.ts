/*
 * Drives the favourites screen in a browser, where tapping a heart asks for confirmation before
 * the doctor is taken off the list. Most removals go through `answerRemoval`, which returns once
 * the dialog has gone, so calls can follow one another. The remaining cards are then compared with
 * `doctorNames`, filtered by the removed names. Removals last for one visit: opening the screen
 * again from the menu lists all ten.
 */
import type { Page } from '@playwright/test';
import { statusBar, tab } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import {
  bookButton,
  cardNames,
  doctorCard,
  doctorCards,
  doctorNames,
  heart,
  openFavoritesFromMenu,
  screenTitle,
  toFavorites,
} from './support/doctors';
import { expect, test } from './support/fixtures';

/**
 * Looks inside the dialog, so the same words elsewhere on the page would not count. The locator is
 * resolved at each use and can be made before the question is open.
 */
const removalQuestion = (page: Page) =>
  page.getByRole('dialog').getByText('You want to remove from favorite?', { exact: true });

/** Taps the heart of `name` and answers the question. */
async function answerRemoval(page: Page, name: string, answer: 'Yes' | 'No'): Promise<void> {
  await heart(doctorCard(page, name)).tap();
  // Waits for the question itself, so an answer is not given to some other dialog.
  await expect(removalQuestion(page)).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: answer, exact: true }).tap();
  // Waits until the dialog has left the page. Without this, the next heart tapped in a run of
  // removals could still lie beneath it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('favourite doctors', () => {
  test('lists all ten doctors, every heart filled, under the blue top bar', async ({ page }) => {
    await toFavorites(page);
    await expect(cardNames(page)).toHaveText(doctorNames);
    await expect(doctorCards(page).locator('[data-heart][data-filled="true"]')).toHaveCount(10);
    // Here a heart is an action, not a state to toggle.
    await expect(doctorCards(page).locator('[aria-pressed]')).toHaveCount(0);
    await expect(heart(doctorCard(page, 'Dr. Idra Moss'))).toHaveAccessibleName(
      'Remove Dr. Idra Moss from favorites',
    );
    expect(await statusBar(page)).toMatchObject({ statusBarColor: '#0d6efd' });
    await expectNoA11yViolations(page);
  });

  test('the question asks first; "No" keeps every doctor', async ({ page }) => {
    await toFavorites(page);
    await heart(doctorCard(page, 'Dr. Mirel Dunmore')).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure', { exact: true })).toBeVisible();
    await expect(removalQuestion(page)).toBeVisible();
    // Limits the accessibility check to the dialog and leaves out the list behind it.
    await expectNoA11yViolations(page, { include: ['dialog'] });
    await dialog.getByRole('button', { name: 'No', exact: true }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(cardNames(page)).toHaveText(doctorNames);

    // The system back answers "No" too.
    await heart(doctorCard(page, 'Dr. Mirel Dunmore')).tap();
    await expect(removalQuestion(page)).toBeVisible();
    // Back must close the question and go no further, which is why the screen title is checked at
    // the end as well as the names.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(cardNames(page)).toHaveText(doctorNames);
    await expect(screenTitle(page, 'Favorite Doctors')).toBeVisible();
  });

  test('"Yes" removes exactly the tapped doctor and closes the question', async ({ page }) => {
    await toFavorites(page);
    await answerRemoval(page, 'Dr. Mirel Dunmore', 'Yes');
    // The nine others must remain in their old order, so removing a neighbour or shuffling the
    // list fails too.
    await expect(cardNames(page)).toHaveText(doctorNames.filter((n) => n !== 'Dr. Mirel Dunmore'));
    // Focus moves to the heart of the doctor that took the removed one's place.
    await expect(heart(doctorCard(page, 'Dr. Casimir Holt'))).toBeFocused();

    // This is the last card, so no doctor moves into its place. Focus is expected on the heart of
    // the new last one instead.
    await answerRemoval(page, 'Dr. Corbin Ashe', 'Yes');
    await expect(cardNames(page)).toHaveText(
      doctorNames.filter((n) => n !== 'Dr. Mirel Dunmore' && n !== 'Dr. Corbin Ashe'),
    );
    await expect(heart(doctorCard(page, 'Dr. Idra Moss'))).toBeFocused();
  });

  test('removing two, going back to the menu and opening again lists all ten', async ({ page }) => {
    await toFavorites(page);
    await answerRemoval(page, 'Tavia Quorellan', 'Yes');
    await answerRemoval(page, 'Dr. Teodor Vance', 'Yes');
    // Eight cards prove that both removals worked before the screen is left; otherwise ten names
    // on the next visit would show nothing.
    await expect(doctorCards(page)).toHaveCount(8);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(tab(page, 'Menu')).toHaveAttribute('aria-current', 'page');

    await openFavoritesFromMenu(page);
    await expect(cardNames(page)).toHaveText(doctorNames);
  });

  test('once the last doctor is removed, a short message takes the list’s place', async ({
    page,
  }) => {
    await toFavorites(page);
    // Removes from the top down, so each name is the first card when its turn comes and the tenth
    // answer empties the list.
    for (const name of doctorNames) await answerRemoval(page, name, 'Yes');
    const message = page.getByText('No favorite doctors left', { exact: true });
    await expect(message).toBeVisible();
    // With no heart left to take the focus, it goes to the message, so keyboard and screen reader
    // users keep their place.
    await expect(message).toBeFocused();
    await expect(doctorCards(page)).toHaveCount(0);
    await expectNoA11yViolations(page);
  });

  test('a card and its "Book" open that doctor’s details', async ({ page }) => {
    await toFavorites(page);
    const card = doctorCard(page, 'Dr. Ysolde Prenn');
    await bookButton(card, 'Dr. Ysolde Prenn').tap();
    await expect(screenTitle(page, 'Doctor Details')).toBeVisible();
    // The year ends in the doctor's rating, here 3, which ties the details to this doctor.
    await expect(page.getByText('2013 - dovozoza', { exact: true })).toBeVisible();
    await page.goBack();

    // The point is measured from the card's top left corner, and it opens the details without
    // using "Book".
    await card.tap({ position: { x: 40, y: 44 } });
    await expect(
      page.getByRole('heading', { level: 2, name: 'Dr. Ysolde Prenn', exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    // Two visits to the details must not have removed or reordered a doctor.
    await expect(cardNames(page)).toHaveText(doctorNames);
  });
});
