/*
 * Drives the FAQ screen by tap and keyboard and checks that no more than one card is open at a
 * time. Each test starts with toSettingsScreen, acts on a question's button, then passes the index
 * it expects open to expectOpen. That helper looks at all six cards, so a card left open by
 * mistake is caught as well as one that fails to open. Cards are found by position, so an index
 * means the same card in `questions`, `question` and `answerOf`.
 */
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { screenTitle } from './support/menu';
import { backArrow, openFromMenu, toSettingsScreen } from './support/settings';

/**
 * The order is that of the screen, and the length sets how many cards expectOpen walks through.
 */
const questions = [
  'How can I book an appointment?',
  'Do you offer telemedicine services?',
  'How do I access my medical records?',
  'What insurance plans are accepted?',
  "Can I change or cancel my order after it's been placed?",
  'How can I get my prescriptions delivered?',
] as const;

const firstAnswer =
  "To book an appointment, log in to the app, select your preferred doctor, and choose an available time slot. Confirm your booking, and you'll receive a notification with the appointment details.";
const deliveryAnswer =
  "After your consultation, select the 'Prescription Delivery' option in the app. Your medication will be delivered to your address within the estimated delivery time. You can track your order through the app.";

/**
 * Indexes count from zero, so 4 is the fifth question. The locator is looked up afresh at each use
 * and stays valid after a card changes.
 */
const question = (page: Page, index: number) =>
  page.getByRole('main').getByRole('heading', { level: 2 }).nth(index).getByRole('button');

/** The section a question opens, found through its aria-controls. */
async function answerOf(page: Page, index: number) {
  const id = await question(page, index).getAttribute('aria-controls');
  // A missing attribute gives null. Without this check the lookup below would search for an id of
  // "null" and fail far from the cause.
  expect(id, `question ${index} names the section it opens`).not.toBeNull();
  // The attribute form takes any generated id as it is, where `#id` would need characters such as
  // colons escaped.
  return page.locator(`[id="${id}"]`);
}

/** Only card `open` (or none, with -1) is open, fully, and the rest are closed. */
async function expectOpen(page: Page, open: number): Promise<void> {
  // With `open` 2, card 2 must be expanded and 0, 1, 3, 4 and 5 collapsed; with -1 no index
  // matches, so all six must be collapsed.
  for (let index = 0; index < questions.length; index += 1) {
    const isOpen = index === open;
    await expect(question(page, index)).toHaveAttribute('aria-expanded', String(isOpen));
    const section = await answerOf(page, index);
    // This assertion retries until the state matches, so a change that takes a moment needs no
    // fixed wait.
    await expect(section).toHaveAttribute('data-state', isOpen ? 'open' : 'closed');
    if (isOpen) await expect(section.getByRole('paragraph')).toBeVisible();
    else await expect(section.getByRole('paragraph')).toBeHidden();
  }
}

test.describe('questions and answers', () => {
  test('six questions; the first open with its answer, the others closed', async ({ page }) => {
    await toSettingsScreen(page, 'FAQ');
    await expect(page.getByRole('main').getByRole('heading', { level: 2 })).toHaveText([
      ...questions,
    ]);
    await expectOpen(page, 0);
    await expect((await answerOf(page, 0)).getByRole('paragraph')).toHaveText(firstAnswer);
    // The arrow points up on the open card and down on the closed ones.
    const arrow = (index: number) => question(page, index).locator('span[aria-hidden]');
    await expect(arrow(0)).toHaveCSS('rotate', '90deg');
    await expect(arrow(1)).toHaveCSS('rotate', '-90deg');
    await expect(page.getByRole('main').locator('..')).toHaveCSS(
      'background-color',
      'rgb(242, 242, 242)',
    );
    await expectNoA11yViolations(page);
  });

  test('tapping the open card closes it, and then none is open', async ({ page }) => {
    await toSettingsScreen(page, 'FAQ');
    // The first card is open on arrival, so this tap closes it and the next one on it opens it
    // again.
    await question(page, 0).tap();
    await expectOpen(page, -1);
    await expectNoA11yViolations(page);
    await question(page, 0).tap();
    await expectOpen(page, 0);
  });

  test('opening the third closes the first; a tap on its answer closes it', async ({ page }) => {
    await toSettingsScreen(page, 'FAQ');
    await question(page, 2).tap();
    await expectOpen(page, 2);
    await expectNoA11yViolations(page);
    // The tap goes to raw coordinates, so it lands on whatever lies there, not on a chosen
    // element. For a box at x 20 and 300 wide, it lands at x 170.
    const box = await (await answerOf(page, 2)).getByRole('paragraph').boundingBox();
    if (box === null) throw new Error('the open answer is not on screen');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expectOpen(page, -1);
  });

  test('the fifth and sixth questions carry the same answer', async ({ page }) => {
    await toSettingsScreen(page, 'FAQ');
    // Card 4 is still open when card 5 is tapped, so the second pass also checks the switch
    // between them.
    for (const index of [4, 5]) {
      await question(page, index).tap();
      await expectOpen(page, index);
      await expect((await answerOf(page, index)).getByRole('paragraph')).toHaveText(deliveryAnswer);
    }
  });

  test('the keyboard opens and closes a card', async ({ page }) => {
    await toSettingsScreen(page, 'FAQ');
    await question(page, 1).focus();
    await page.keyboard.press('Enter');
    await expectOpen(page, 1);
    // Focus has to stay on the same button after Enter, or Space would not close this card.
    await page.keyboard.press('Space');
    await expectOpen(page, -1);
  });

  test('opened again, the first card is open whatever was open before', async ({ page }) => {
    await toSettingsScreen(page, 'FAQ');
    // Leaves a card other than the first open, so a state kept between visits would show up below.
    await question(page, 3).tap();
    await expectOpen(page, 3);
    await backArrow(page).tap();
    await expect(screenTitle(page, 'My Menu')).toBeVisible();
    await openFromMenu(page, 'FAQ');
    await expectOpen(page, 0);
    await page.goBack();
    await expect(screenTitle(page, 'My Menu')).toBeVisible();
  });
});
