/*
 * Tests for the insurance plans and the payment screen they lead to. Each test opens the plans
 * through toInsurance, and most go on with openPlan to a payment. The plans table is the shared
 * expectation: it gives the cards their texts and logos, and figuresOf turns a row into the four
 * figures of the payment card. The payment tests then follow the link between the radio buttons
 * and the card rows, and the way back to the plans.
 */
import type { Page } from '@playwright/test';
import { statusBar, tab } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  logoNumber,
  openPlan,
  paymentFigures,
  planSection,
  similarPlans,
  toInsurance,
} from './support/insurance';
import { screenTitle } from './support/menu';
import { personPause } from './support/taps';

/** The similar plans as the list holds them: logo, amount, rate, yearly price, monthly payable. */
const plans = [
  [1, '90000', '25', '1505.00', '1200.0'],
  [2, '85000', '30', '1600.00', '1295.0'],
  [3, '92000', '20', '1400.00', '1095.0'],
  [4, '88000', '28', '1450.00', '1145.0'],
  [5, '91000', '22', '1550.00', '1245.0'],
  [6, '93000', '18', '1700.00', '1395.0'],
  [7, '87000', '35', '1650.00', '1345.0'],
  [1, '90000', '25', '1505.00', '1200.0'],
  [6, '93000', '18', '1700.00', '1395.0'],
  [5, '91000', '22', '1550.00', '1245.0'],
] as const;

/** The figures of a plan's payment card, top to bottom. */
const figuresOf = (amount: string, price: string, payable: string) => [
  ['Price', `${amount} USD`],
  ['Per Month', `${price} USD`],
  ['Discount', '305 USD'],
  ['Monthly Payable', `${payable} USD`],
];

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/**
 * A card row is a button whose aria-pressed tells whether it is chosen, unlike the payment ways,
 * which are radio buttons.
 */
const cardRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cardNames = ['Master Card', 'American Express', 'Visa Card', 'Barclays'];

test.describe('insurance plans', () => {
  test('ten similar plans in the order of the list, repeats included', async ({ page }) => {
    await toInsurance(page);
    const cards = similarPlans(page);
    await expect(cards).toHaveCount(plans.length);
    // Position decides which row a card is checked against, because the table repeats plans 1, 6
    // and 5 at its end and a lookup by text would find two cards.
    for (const [index, [logo, amount, rate, price]] of plans.entries()) {
      const card = cards.nth(index);
      // The text of the card's elements runs together without spaces. The second card reads
      // "ZodarErav Plan$85000Personal Pro30%Plan Price$1600.00/yrSelect".
      await expect(card).toHaveText(
        `ZodarErav Plan$${amount}Personal Pro${rate}%Plan Price$${price}/yrSelect`,
      );
      // The message names the card, counted from 1, because a bare number mismatch inside the loop
      // would not tell which one failed.
      expect(await logoNumber(card), `logo of card ${index + 1}`).toBe(logo);
    }
    // The prices keep their two decimals: the second card reads $1600.00/yr.
    await expect(cards.nth(1)).toContainText('$1600.00/yr');
    await expectNoA11yViolations(page);
  });

  test('the active plan is shown with its tag and does nothing when tapped', async ({ page }) => {
    await toInsurance(page);
    const active = planSection(page, 'Your Active Plan');
    await expect(active).toHaveText(
      'Your Active PlanActive PlanZodarErav Plan$85000Personal Pro20%Plan Price$1400.0/yr15% OFF',
    );
    expect(await logoNumber(active)).toBe(2);
    await expect(active.getByRole('button')).toHaveCount(0);
    // The section has no button to tap, so the taps land on its plain texts, one for the amount
    // and one for the discount tag.
    await active.getByText('$85000', { exact: true }).tap();
    await active.getByText('15% OFF', { exact: true }).tap();
    await expect(screenTitle(page, 'Insurance Plans')).toBeVisible();
    await expect(screenTitle(page, 'Payment')).toHaveCount(0);
  });

  test('the recommended card shows logo 6 but opens the first plan of the list', async ({
    page,
  }) => {
    await toInsurance(page);
    const recommended = planSection(page, 'Recommended Plan').getByRole('button');
    await expect(recommended).toHaveCount(1);
    await expect(recommended).toHaveText(
      'ZodarErav Plan$90000Personal Pro25%Plan Price$1400.0/yr15% OFF',
    );
    expect(await logoNumber(recommended)).toBe(6);
    await openPlan(page, recommended);
    // The card itself says $1400.0/yr, yet the payment has to show 1505.00 and 1200.0, the figures
    // of the first row in the table.
    expect(await paymentFigures(page)).toEqual(figuresOf('90000', '1505.00', '1200.0'));
  });

  test('each plan opens its own payment, the monthly figure its price less 305', async ({
    page,
  }) => {
    await toInsurance(page);
    // The gaps in the pattern skip the logo and the rate. For the second card the row gives
    // 1600.00 and 1295.0, which is 1600 less the discount of 305.
    for (const [index, [, amount, , price, payable]] of plans.entries()) {
      const card = similarPlans(page).nth(index);
      await card.scrollIntoViewIfNeeded();
      await openPlan(page, card);
      expect(await paymentFigures(page), `payment of card ${index + 1}`).toEqual(
        figuresOf(amount, price, payable),
      );
      // The next card can be reached only from the list, so each round goes back and waits for its
      // title.
      await page.goBack();
      await expect(screenTitle(page, 'Insurance Plans')).toBeVisible();
    }
  });
});

test.describe('paying for a plan', () => {
  test('a white screen with "Payment" and no booking steps, the card way first', async ({
    page,
  }) => {
    await toInsurance(page);
    await openPlan(page, similarPlans(page).nth(1));
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: '#ffffff',
      statusBarIcons: 'dark',
    });
    await expect(page.getByRole('list', { name: 'Booking progress' })).toHaveCount(0);
    await expect(radio(page, 'Credit Card')).toBeChecked();
    await expect(cardRow(page, 'Master Card')).toHaveAttribute('aria-pressed', 'true');
    // The three are "Credit Card", "Bank Transfer" and "Paypal"; the next check makes sure that
    // cash is not among them.
    await expect(page.getByRole('radio')).toHaveCount(3);
    await expect(radio(page, 'Cash on Delivery')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Purchase Now', exact: true })).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('"Bank Transfer" unmarks every card; a card row turns the card way back on', async ({
    page,
  }) => {
    await toInsurance(page);
    await openPlan(page, similarPlans(page).first());
    // A locator is evaluated anew at each use, so this one constant follows the marked rows
    // through the whole test. It covers the entire page, not just the card rows.
    const pressed = page.locator('[aria-pressed="true"]');
    await radio(page, 'Bank Transfer').check();
    await expect(radio(page, 'Credit Card')).not.toBeChecked();
    await expect(pressed).toHaveCount(0);
    for (const name of cardNames) {
      await expect(cardRow(page, name)).toHaveAttribute('aria-pressed', 'false');
    }
    await cardRow(page, 'Visa Card').tap();
    await expect(radio(page, 'Credit Card')).toBeChecked();
    await expect(radio(page, 'Bank Transfer')).not.toBeChecked();
    // With an array of one text, this also demands that exactly one row is pressed.
    await expect(pressed).toHaveText(['Visa Card']);
    // Paypal, then the label of "Credit Card": the card chosen before is marked again.
    await page.getByText('Paypal', { exact: true }).tap();
    await expect(pressed).toHaveCount(0);
    await page.getByText('Credit Card', { exact: true }).tap();
    await expect(pressed).toHaveText(['Visa Card']);
  });

  test('"Purchase Now" goes back to the plans whatever way is chosen', async ({ page }) => {
    await toInsurance(page);
    // Functions, because a choice can be made only once its payment screen is open. The first does
    // nothing and so buys with the preset "Credit Card" and "Master Card".
    const choices: ReadonlyArray<() => Promise<void>> = [
      async () => {},
      () => radio(page, 'Bank Transfer').check(),
      () => radio(page, 'Paypal').check(),
      () => cardRow(page, 'Barclays').tap(),
    ];
    for (const [index, choose] of choices.entries()) {
      // The index also varies the plan: the fourth choice, "Barclays", is made on the fourth card.
      await openPlan(page, similarPlans(page).nth(index));
      await choose();
      await page.getByRole('button', { name: 'Purchase Now', exact: true }).tap();
      await expect(screenTitle(page, 'Insurance Plans')).toBeVisible();
      // The list has to come back complete and with its first plan unchanged after the purchase.
      await expect(similarPlans(page)).toHaveCount(plans.length);
      await expect(similarPlans(page).first()).toContainText('$1505.00/yr');
      await personPause(page);
    }
    // Each purchase went back rather than opening the plans anew: one step back is home.
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(screenTitle(page, 'Insurance Plans')).toHaveCount(0);
  });

  test('each visit starts again with "Credit Card" and "Master Card"', async ({ page }) => {
    await toInsurance(page);
    await openPlan(page, similarPlans(page).first());
    // Moves away from the preset way before leaving, since otherwise the checks after reopening
    // would pass even if the choice were remembered.
    await radio(page, 'Paypal').check();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(screenTitle(page, 'Insurance Plans')).toBeVisible();
    await openPlan(page, similarPlans(page).first());
    await expect(radio(page, 'Credit Card')).toBeChecked();
    await expect(cardRow(page, 'Master Card')).toHaveAttribute('aria-pressed', 'true');
  });
});
