/*
 * Tests for the language screen, a radio group of twelve flag cards with a confirm button. Each
 * test opens it through toSettingsScreen and uses expectMarked to check the whole group after a
 * change. The chosen language is a mark on this screen alone: the tests expect the menu and the
 * page language to stay as they were, and English to be marked on the next visit.
 */
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { menuCards, screenTitle } from './support/menu';
import { backArrow, openFromMenu, toSettingsScreen } from './support/settings';

/**
 * Listed in the order of the cards. As a constant tuple it also supplies the type of the names, so
 * a misspelt language in a test fails type checking.
 */
const languages = [
  'English',
  'Arabic',
  'Bangla',
  'Spanish',
  'German',
  'Russian',
  'Portuguese',
  'French',
  'Turkish',
  'Swedish',
  'Chinese',
  'Japanese',
] as const;

const group = (page: Page) => page.getByRole('radiogroup', { name: 'Language', exact: true });
const language = (page: Page, name: (typeof languages)[number]) =>
  group(page).getByRole('radio', { name, exact: true });
const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm', exact: true });

/** Exactly `name` is marked: its radio is checked and it alone shows the check disc. */
async function expectMarked(page: Page, name: (typeof languages)[number]): Promise<void> {
  // Goes through the whole list, so it also proves that the other eleven radios are unchecked.
  for (const other of languages) {
    await expect(language(page, other)).toBeChecked({ checked: other === name });
  }
  // The card's own marking is checked apart from the radio's state, as one could change without
  // the other.
  await expect(group(page).locator('label[data-checked="true"]')).toHaveCount(1);
  await expect(group(page).locator('label[data-checked="true"]')).toContainText(name);
}

test.describe('language', () => {
  test('twelve flags in two columns, English marked, every flag drawn', async ({ page }) => {
    await toSettingsScreen(page, 'Language');
    const radios = group(page).getByRole('radio');
    await expect(radios).toHaveCount(12);
    for (const [index, name] of languages.entries()) {
      await expect(radios.nth(index)).toHaveAccessibleName(name);
      await expect(group(page).locator('label').nth(index)).toHaveText(name);
    }
    await expectMarked(page, 'English');

    // Two columns: the second card sits beside the first, the third under it.
    const box = async (name: (typeof languages)[number]) =>
      (await language(page, name).boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    // The three boxes are relative to the viewport, so nothing may scroll between these readings.
    const [english, arabic, bangla] = [
      await box('English'),
      await box('Arabic'),
      await box('Bangla'),
    ];
    expect(arabic.y).toBe(english.y);
    // One pixel of overlap is tolerated for rounding: a card at x 16 that is 160 wide ends at 176,
    // and its neighbour has to start beyond 175.
    expect(arabic.x).toBeGreaterThan(english.x + english.width - 1);
    expect(bangla.x).toBe(english.x);
    expect(bangla.y).toBeGreaterThan(english.y + english.height - 1);

    const flags = group(page).locator('img');
    await expect(flags).toHaveCount(12);
    for (const flag of await flags.all()) {
      // Brings the flag into view in case its loading waits for that. The poll below gives false
      // while the image is loading, 0 if it is broken, and its natural width once it is drawn,
      // which has to be 160.
      await flag.scrollIntoViewIfNeeded();
      await expect
        .poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBe(160);
    }
    await expect(confirm(page)).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('a tap moves the mark; tapping the marked card keeps it there', async ({ page }) => {
    await toSettingsScreen(page, 'Language');
    await language(page, 'Japanese').tap();
    await expectMarked(page, 'Japanese');
    // A radio, unlike a checkbox, is not cleared by a second tap, and the card has to behave the
    // same way.
    await language(page, 'Japanese').tap();
    await expectMarked(page, 'Japanese');
    await language(page, 'Arabic').tap();
    await expectMarked(page, 'Arabic');
    await expectNoA11yViolations(page);
  });

  test('the arrow keys move the mark as in any radio group', async ({ page }) => {
    await toSettingsScreen(page, 'Language');
    await language(page, 'English').focus();
    // One key press has to move both the focus and the mark; no space or enter follows.
    await page.keyboard.press('ArrowRight');
    await expectMarked(page, 'Arabic');
    await expect(language(page, 'Arabic')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expectMarked(page, 'English');
  });

  for (const leave of ['Confirm', 'the back arrow', 'the system back'] as const) {
    test(`${leave} returns to the menu with its texts unchanged; English is marked again`, async ({
      page,
    }) => {
      await toSettingsScreen(page, 'Language');
      // Picks something other than English, so that the check after reopening can tell a reset
      // from a kept choice.
      await language(page, 'French').tap();
      if (leave === 'Confirm') await confirm(page).tap();
      else if (leave === 'the back arrow') await backArrow(page).tap();
      else await page.goBack();
      await expect(screenTitle(page, 'My Menu')).toBeVisible();
      const lists = page.getByRole('main').getByRole('list');
      for (const [index, rows] of menuCards.entries()) {
        await expect(lists.nth(index).getByRole('button')).toHaveText([...rows]);
      }
      // The document language has to stay as it is, even after French was confirmed.
      await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
      await openFromMenu(page, 'Language');
      await expectMarked(page, 'English');
    });
  }
});
