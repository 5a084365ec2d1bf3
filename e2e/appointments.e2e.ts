/*
 * Runs the appointment list through cancelling, rescheduling, tab changes and a new sign in, and
 * checks after each that the right cards remain. The rule behind most checks is that a date and
 * time belong to a place in the list, while a score belongs to the doctor. `expectCardsInPlace`
 * tests both for a given order of names, and `cancel` goes through the question and returns once
 * the dialog is gone. The list of doctors is shared by all the tests and must not be changed by
 * any of them.
 */
import type { Locator, Page } from '@playwright/test';
import { openTab, statusBar } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { answer, appointmentCards, dialog, menuRow, signIn, toAppointments } from './support/menu';

/**
 * The order is the one on screen in a fresh session. The scores below are matched by index, so
 * both lists have to be edited together.
 */
const doctors = [
  'Dr. Tavia Quorell',
  'Dr. Oren Falkner',
  'Dr. Mirel Dunmore',
  'Dr. Casimir Holt',
  'Dr. Ysolde Prenn',
  'Dr. Teodor Vance',
  'Dr. Annika Roswell',
  'Dr. Lucan Esterhay',
  'Dr. Idra Moss',
  'Dr. Corbin Ashe',
];
const scores = ['75%', '74%', '74%', '75%', '73%', '74%', '72%', '74%', '74%', '75%'];

/** What the card at `place` (from 0) shows about when it is, wherever its doctor came from. */
const dateAt = (place: number) => `Oct ${place + 2} 2024`;
/**
 * Place 0 reads "Oct 2 2024" and "1:00 PM", place 9 "Oct 11 2024" and "10:00 PM".
 */
const timeAt = (place: number) => `${place + 1}:00 PM`;

/** A card's "Cancel" or "Reschedule": each is named for its card's appointment. */
const action = (card: Locator, shown: 'Cancel' | 'Reschedule') =>
  card.getByRole('button', { name: new RegExp(`^${shown} the appointment with `) });
const cardNames = (page: Page) => appointmentCards(page).getByRole('heading', { level: 2 });
const cancelQuestion = (page: Page) =>
  dialog(page).getByText('You want to cancel this appointment?', { exact: true });

/** Cancels the card of `doctor`, answering the question with `choice`. */
async function cancel(page: Page, doctor: string, choice: 'Yes' | 'No'): Promise<void> {
  // The card is found by its doctor and not by its place, because places shift with every
  // cancellation.
  const card = appointmentCards(page).filter({ has: page.getByRole('heading', { name: doctor }) });
  await action(card, 'Cancel').tap();
  await expect(cancelQuestion(page)).toBeVisible();
  await answer(page, choice);
  // Waiting for the dialog to go lets calls follow one another: the next card can't be tapped
  // while the question still lies over the list.
  await expect(dialog(page)).toHaveCount(0);
}

/** Every card reads the date and time of its place, its score and "Confirmed". */
async function expectCardsInPlace(page: Page, names: readonly string[]): Promise<void> {
  // This assertion retries until number and order of the names are right. It has to come first,
  // since the texts below are read only once.
  await expect(cardNames(page)).toHaveText([...names]);
  // Cards below the fold are not drawn until they scroll near, so their text is read as written.
  const texts = await appointmentCards(page).allTextContents();
  // With the first card cancelled, Dr. Oren Falkner stands at place 0 and must show "Oct 2 2024"
  // and "1:00 PM", but still his own score, "74%" from index 1.
  texts.forEach((text, place) => {
    expect(text).toContain(dateAt(place));
    expect(text).toContain(timeAt(place));
    expect(text).toContain(scores[doctors.indexOf(names[place] ?? '')]);
    expect(text).toContain('Confirmed');
  });
}

test.describe('appointment list', () => {
  test('the tab lists ten confirmed appointments, Oct 2 to Oct 11, 1:00 PM to 10:00 PM', async ({
    page,
  }) => {
    await toAppointments(page);
    await expectCardsInPlace(page, doctors);
    const first = appointmentCards(page).first();
    await expect(first).toContainText('Cardiologist');
    await expect(first).toContainText('2.5 Years');
    await expect(appointmentCards(page).last()).toContainText('Oct 11 2024');
    await expect(appointmentCards(page).last()).toContainText('10:00 PM');
    // A tab of the shell has no way back of its own.
    await expect(page.getByRole('banner').getByRole('button', { name: 'Back' })).toHaveCount(0);
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: '#0d6efd',
      statusBarIcons: 'light',
    });
    await expectNoA11yViolations(page);
  });

  test('"Yes" cancels the first card; the next one moves up and takes its date and time', async ({
    page,
  }) => {
    await toAppointments(page);
    // A locator is looked up again at each use. After the cancellation `first` therefore means the
    // card that moved up, which the later checks rely on.
    const first = appointmentCards(page).first();
    await action(first, 'Cancel').tap();
    await expect(cancelQuestion(page)).toBeVisible();
    await expect(dialog(page).getByText('Are you sure', { exact: true })).toBeVisible();
    // Limited to the dialog, the part that is new compared with the list checked in the test
    // before.
    await expectNoA11yViolations(page, { include: ['dialog'] });
    await answer(page, 'Yes');

    await expect(dialog(page)).toHaveCount(0);
    await expect(appointmentCards(page)).toHaveCount(9);
    await expectCardsInPlace(page, doctors.slice(1));
    await expect(first).toContainText('Dr. Oren Falkner');
    await expect(first).toContainText('Oct 2 2024');
    await expect(first).toContainText('1:00 PM');
    // Focus stays in the list, on the card that took the cancelled one's place.
    await expect(cardNames(page).first()).toBeFocused();
  });

  test('"No" and the system back keep every card as it was', async ({ page }) => {
    await toAppointments(page);
    await cancel(page, 'Dr. Casimir Holt', 'No');
    await expectCardsInPlace(page, doctors);
    // Dr. Casimir Holt is the fourth card, `nth(3)`. After "No", focus returns to the button that
    // opened the question.
    await expect(action(appointmentCards(page).nth(3), 'Cancel')).toBeFocused();

    await action(appointmentCards(page).nth(3), 'Cancel').tap();
    await expect(cancelQuestion(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expectCardsInPlace(page, doctors);
  });

  test('a card from the middle goes; the cards below move up a day and an hour', async ({
    page,
  }) => {
    await toAppointments(page);
    await cancel(page, 'Dr. Mirel Dunmore', 'Yes');
    const left = doctors.filter((name) => name !== 'Dr. Mirel Dunmore');
    await expectCardsInPlace(page, left);
    // He was at place 3 with Oct 5 and 4:00 PM; with the card above gone he is at place 2 and
    // shows Oct 4 and 3:00 PM.
    await expect(appointmentCards(page).nth(2)).toContainText('Dr. Casimir Holt');
    await expect(appointmentCards(page).nth(2)).toContainText('Oct 4 2024');
  });

  test('cancelling every card leaves a list that says there is nothing in it', async ({ page }) => {
    await toAppointments(page);
    // `reverse` works in place, so a copy is turned round; otherwise the shared list would be
    // upside down for later tests. Going from the end, each cancelled card is the last one left.
    for (const doctor of [...doctors].reverse()) await cancel(page, doctor, 'Yes');
    await expect(appointmentCards(page)).toHaveCount(0);
    const empty = page.getByRole('main').getByText('No appointments', { exact: true });
    await expect(empty).toBeVisible();
    // No card is left to take the focus, so the message takes it, and a keyboard or screen reader
    // user keeps a position in the page.
    await expect(empty).toBeFocused();
    await expectNoA11yViolations(page);
  });

  test('cancellations last while the shell lives, across tab changes', async ({ page }) => {
    await toAppointments(page);
    await cancel(page, 'Dr. Tavia Quorell', 'Yes');
    await cancel(page, 'Dr. Corbin Ashe', 'Yes');
    for (const other of ['Home', 'Menu'] as const) {
      await openTab(page, other);
      await openTab(page, 'Appointment');
      // The first and the last doctor were cancelled, which leaves eight names. Checking after
      // each of the two tabs shows that neither visit brings a card back.
      await expectCardsInPlace(page, doctors.slice(1, -1));
    }
  });

  test('"Reschedule" opens a date picker; closing it changes nothing', async ({ page }) => {
    await toAppointments(page);
    await action(appointmentCards(page).nth(1), 'Reschedule').tap();
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expectCardsInPlace(page, doctors);
  });

  test('odd names and long texts never push the cards sideways', async ({ page }) => {
    await toAppointments(page);
    // The list's records are fixed; what it must survive is put straight into the first card.
    await appointmentCards(page)
      .first()
      .evaluate((card) => {
        // Matches come in document order, so the first two are the doctor's name and the line
        // after it.
        const [name, specialty] = card.querySelectorAll('h2, p');
        // Long words, a joined emoji, right-to-left letters and something that looks like a tag.
        // Setting `textContent` keeps "<b>" as plain characters.
        if (name) name.textContent = `${'Dr. Averyveryverylongname'.repeat(6)} 👩‍⚕️ مرحبا <b>`;
        if (specialty) specialty.textContent = 'Cardiology '.repeat(20);
      });
    // Content wider than its box makes `scrollWidth` exceed `clientWidth`. The page and each card
    // are measured, so a card that overflows inside a page that doesn't is still noticed.
    const fits = await page.getByRole('main').evaluate((main) => {
      const cards = [...main.querySelectorAll('li')];
      return (
        main.scrollWidth <= main.clientWidth &&
        cards.every((card) => card.scrollWidth <= card.clientWidth)
      );
    });
    expect(fits).toBe(true);
  });

  test('a new sign in after "Sign Out" lists all ten again', async ({ page }) => {
    await toAppointments(page);
    // One card is cancelled first, so that ten cards at the end prove the cancellation ended with
    // the session.
    await cancel(page, 'Dr. Tavia Quorell', 'Yes');
    await openTab(page, 'Menu');
    await menuRow(page, 'Sign Out').tap();
    await answer(page, 'Yes');
    await signIn(page);
    await openTab(page, 'Appointment');
    await expectCardsInPlace(page, doctors);
  });
});
