import { statusBar, tab, toShell } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import {
  bookButton,
  cardNames,
  doctorCard,
  doctorCards,
  doctorNames,
  doctors,
  heart,
  openDetailsOf,
  openDoctorListFromHome,
  overflowsSideways,
  screenTitle,
  toDoctorDetails,
  toDoctorList,
} from './support/doctors';
import { expect, test } from './support/fixtures';
import { setTextSize } from './support/reflow';
import { ScreenReader } from './support/screenReader';
import { personPause } from './support/taps';

/**
 * Texts that strain a search field in different ways: a plain match for a name, 255 characters in
 * one line (12 times 21, plus "end"), emoji built from several code points, right-to-left script,
 * markup that must stay text, and control characters with a direction override. None holds a line
 * break, because a single-line field drops those and the check of its value would fail.
 */
const oddTexts = [
  'Oren',
  `${'Cardiologist near me '.repeat(12)}end`,
  '😀🩺❤️‍🔥 👩🏽‍⚕️',
  'طبيب القلب',
  '<img src=x onerror=alert(1)><b>bold</b>',
  'tab\there\u0007bell\u202Eflipped',
];

test.describe('doctor list', () => {
  test('lists the ten doctors in order with their card details, under a blue header', async ({
    page,
  }) => {
    await toDoctorList(page);
    // Given an array, `toHaveText` demands the same number of cards in the same order, so a
    // missing, extra or swapped doctor fails here.
    await expect(cardNames(page)).toHaveText(doctorNames);
    const first = doctorCard(page, 'Tavia Quorellan');
    await expect(first).toContainText('MBBS, ND-DNB-Medicine');
    await expect(first).toContainText('Marrowfield Medical Hospital');
    await expect(first).toContainText('9:00 AM - 5:00 PM');
    await expect(
      first.getByRole('img', { name: 'Rated 5 out of 5, 137 reviews', exact: true }),
    ).toBeVisible();
    await expect(doctorCard(page, 'Dr. Annika Roswell').getByRole('img')).toHaveAccessibleName(
      'Rated 2 out of 5, 134 reviews',
    );
    await expect(page.getByRole('searchbox', { name: 'Search Doctor' })).toHaveAttribute(
      'placeholder',
      'Search Doctor',
    );
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: '#0d6efd',
      statusBarIcons: 'light',
    });
    await expectNoA11yViolations(page);

    // The last card scrolls into view above the bottom edge.
    const last = doctorCard(page, 'Dr. Corbin Ashe');
    await last.scrollIntoViewIfNeeded();
    await expect(bookButton(last, 'Dr. Corbin Ashe')).toBeInViewport();
  });

  test('each "Book" says whose it is, and each rating what its number counts', async ({ page }) => {
    await toDoctorList(page);
    for (const { name, rating } of doctors) {
      const card = doctorCard(page, name);
      // The name starts with the word shown, so "Book" said to voice control still finds it.
      await expect(bookButton(card, name)).toHaveText('Book');
      // The review count follows from the rating: 5 gives 137 and 2 gives 134. Both numbers must
      // be in the accessible name of the picture.
      await expect(card.getByRole('img')).toHaveAccessibleName(
        `Rated ${rating} out of 5, ${rating + 132} reviews`,
      );
    }

    // Reading on to the second doctor's button passes the whole first card, so the log then holds
    // that card's rating and "Book" as they were spoken.
    const reader = await ScreenReader.start(page, 'Doctors');
    await reader.moveTo('button, Book, Dr. Oren Falkner');
    const said = reader.log.filter((line) => !line.startsWith('» '));
    expect(said).toContain('image, Rated 5 out of 5, 137 reviews');
    expect(said).toContain('button, Book, Tavia Quorellan');
    // The rating is read once: the number in parentheses is not said again on its own.
    expect(said.filter((line) => /\(13\d\)/.test(line))).toEqual([]);
    expect(reader.problems()).toEqual([]);
  });

  test('a long hospital name is never cut: at twice the text size it wraps at its spaces', async ({
    page,
  }) => {
    await toDoctorList(page);
    const hospital = doctorCard(page, 'Dr. Ysolde Prenn').getByText(
      "Children's Healthcare Clinic",
      { exact: true },
    );
    // Counts the lines the text takes up. A range over inline text gives a box for each line, and
    // the set keeps one entry per distinct top. Rounding stops boxes on the same line from
    // counting twice: tops of 100.2 and 100.4 both become 100 and count as one line, while 100 and
    // 124 count as two.
    const lines = () =>
      hospital.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
      });
    // Content wider than its box makes `scrollWidth` exceed `clientWidth`, so this turns false
    // when a word sticks out or is clipped sideways.
    const shown = () => hospital.evaluate((element) => element.scrollWidth <= element.clientWidth);
    // One line at the normal size is the starting point; without it, the two lines below would not
    // prove that the larger text caused the wrap.
    expect(await lines()).toBe(1);
    await setTextSize(page, 200);
    expect(await lines()).toBe(2);
    expect(await shown()).toBe(true);
    await expect(hospital).not.toHaveCSS('text-overflow', 'ellipsis');
    expect(await overflowsSideways(page)).toBe(false);
  });

  test('whatever is typed into the search, the list stays as it was and the layout holds', async ({
    page,
  }) => {
    await toDoctorList(page);
    const search = page.getByRole('searchbox', { name: 'Search Doctor' });
    // `fill` replaces the earlier text, so each entry is tried alone. The field must hold it
    // unchanged before the list and the layout are looked at.
    for (const text of oddTexts) {
      await search.fill(text);
      await expect(search).toHaveValue(text);
      await expect(cardNames(page)).toHaveText(doctorNames);
      // The typed text doubles as the failure message, which tells which entry broke the layout.
      expect(await overflowsSideways(page), text).toBe(false);
    }
    // Enter is tried as well, since submitting could filter the list or leave the screen even
    // where typing does not.
    await search.press('Enter');
    await expect(cardNames(page)).toHaveText(doctorNames);
    await expect(screenTitle(page, 'Doctors')).toBeVisible();
  });

  test('a heart marks only its doctor, and a second tap leaves it outlined again', async ({
    page,
  }) => {
    await toDoctorList(page);
    const oren = heart(doctorCard(page, 'Dr. Oren Falkner'));
    await expect(oren).toHaveAccessibleName('Mark Dr. Oren Falkner as favorite');
    await expect(oren).toHaveAttribute('aria-pressed', 'false');
    await oren.tap();
    await expect(oren).toHaveAttribute('aria-pressed', 'true');
    // The pressed state and the filled mark are separate attributes, so both are checked after
    // each tap; one could change without the other.
    await expect(oren).toHaveAttribute('data-filled', 'true');
    // Counting over all the cards shows that the tap marked no other doctor.
    await expect(doctorCards(page).locator('[aria-pressed="true"]')).toHaveCount(1);
    await expect(cardNames(page)).toHaveText(doctorNames);
    // Marking a doctor opens nothing.
    await expect(screenTitle(page, 'Doctors')).toBeVisible();
    await expectNoA11yViolations(page);
    await oren.tap();
    await expect(oren).toHaveAttribute('aria-pressed', 'false');
    await expect(oren).toHaveAttribute('data-filled', 'false');
  });

  test('leaving the list and opening it again shows every heart outlined', async ({ page }) => {
    await toDoctorList(page);
    for (const name of ['Tavia Quorellan', 'Dr. Idra Moss']) {
      await heart(doctorCard(page, name)).tap();
    }
    // Proves that both marks were set before leaving. Otherwise the outlined hearts at the end
    // could simply mean that the taps did nothing.
    await expect(doctorCards(page).locator('[aria-pressed="true"]')).toHaveCount(2);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');

    await openDoctorListFromHome(page);
    await expect(doctorCards(page).locator('[aria-pressed="false"]')).toHaveCount(10);
    await expect(doctorCards(page).locator('[data-filled="true"]')).toHaveCount(0);
  });

  test('the list made out of sight while home is read is the one a tap shows; each visit has its own', async ({
    page,
  }) => {
    await toShell(page);
    const madeAhead = page.locator('[data-phase="ahead"][data-route="/doctor_list_screen"]');
    // Moves the page's clock on by a second and fires the timers due in that time. The hidden list
    // is expected to exist by then.
    await page.clock.runFor(1000);
    await expect(madeAhead).toHaveCount(1);
    // Out of sight and out of reach of a screen reader while home is shown.
    await expect(page.getByRole('heading', { name: 'Doctors' })).toHaveCount(0);
    // Tags this very element. The tag lives in the DOM alone, so finding it on the visible list
    // later proves that the element was reused and not built again.
    await madeAhead.evaluate((element) => element.setAttribute('data-probe', 'first'));

    await openDoctorListFromHome(page);
    // The same route without the "ahead" phase, which is the list once it is on show.
    const shown = page.locator('[data-route="/doctor_list_screen"]:not([data-phase="ahead"])');
    await expect(shown).toHaveAttribute('data-probe', 'first');
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');

    // Back on home, a new one is made for the next visit.
    await page.clock.runFor(1000);
    await expect(madeAhead).toHaveCount(1);
    // A missing tag means that this is a fresh element and not the list just left, kept for
    // another visit.
    await expect(madeAhead).not.toHaveAttribute('data-probe');
  });

  test('the system back leaves the list for the home screen', async ({ page }) => {
    await toDoctorList(page);
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(screenTitle(page, 'Doctors')).toBeHidden();
  });

  test('"Book" and a tap on the card body open the same doctor’s details', async ({ page }) => {
    await toDoctorList(page);
    // Each row is opened twice, through `openDetailsOf` and then by a tap on the card. The doctor
    // returned by the first visit is what the second is compared with. The two visits also leave
    // differently, by the bar's "Back" and by the system back.
    for (const n of [1, 8]) {
      const doctor = await openDetailsOf(page, n);
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(screenTitle(page, 'Doctors')).toBeVisible();

      // On the photo, well away from the name, the heart and "Book".
      await doctorCards(page)
        .nth(n - 1)
        .tap({ position: { x: 40, y: 44 } });
      await expect(screenTitle(page, 'Doctor Details')).toBeVisible();
      await expect(
        page.getByRole('heading', { level: 2, name: doctor.name, exact: true }),
      ).toBeVisible();
      await expect(
        page.getByRole('main').getByText(doctor.qualification, { exact: true }),
      ).toBeVisible();
      await page.goBack();
      await expect(screenTitle(page, 'Doctors')).toBeVisible();
    }
  });

  test('a doctor marked on the list is still marked after a look at the details', async ({
    page,
  }) => {
    await toDoctorList(page);
    // A locator is looked up anew at each use, so the last check reads the heart on the list as it
    // stands after the return. Looking at details keeps the marks, whereas leaving the list for
    // home drops them.
    const casimir = heart(doctorCard(page, 'Dr. Casimir Holt'));
    await casimir.tap();
    await openDetailsOf(page, 4);
    await page.goBack();
    await expect(casimir).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('doctor details', () => {
  test('each doctor shows its own facts with the same fixed lines', async ({ page }) => {
    await toDoctorList(page);
    for (const [i, doctor] of doctors.entries()) {
      await openDetailsOf(page, i + 1);
      const main = page.getByRole('main');
      // The array fixes the number and order of the headings: the doctor's name comes first, the
      // hospital last, and the five fixed titles stand between them.
      await expect(main.getByRole('heading', { level: 2 })).toHaveText([
        doctor.name,
        'About me',
        'Total Experience',
        'Working Time',
        'Consultation Fee',
        'STR',
        doctor.hospital,
      ]);
      // The review count here is 137 for every doctor, unlike on the cards: a doctor rated 2 has
      // 134 on the card and 137 here. The year is "201" followed by the rating, so a rating of 4
      // gives 2014.
      for (const line of [
        doctor.qualification,
        `${doctor.rating} (137 reviews)`,
        `${doctor.experience} Years`,
        `Monday - Friday, ${doctor.workingTime}`,
        `$${doctor.fee} (Inc. VAT)`,
        '422541565432',
        'Kestrel Ridge Hospital',
        `201${doctor.rating} - dovozoza`,
        `${doctor.name} One of the Most Popular Ear, Nose, and Throat Specialists is Prof. ${doctor.name} in USA. He is an ENT Specialist. He Was Received Awards for His Contributions to The Medical Field in 2012. His Awards Name is USA Independence Day Award`,
      ]) {
        // The exact match keeps a line from being found inside a longer one, as "2 Years" would be
        // in "12 Years". The message names the doctor and the line that failed.
        await expect(
          main.getByText(line, { exact: true }),
          `${doctor.name}: ${line}`,
        ).toBeVisible();
      }
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(screenTitle(page, 'Doctors')).toBeVisible();
    }
  });

  test('the ratings 2 to 5 give the years 2012 to 2015', async ({ page }) => {
    await toDoctorList(page);
    // Rows 7, 5, 2 and 1 carry the ratings 2, 3, 4 and 5.
    for (const [n, year] of [
      [7, '2012'],
      [5, '2013'],
      [2, '2014'],
      [1, '2015'],
    ] as const) {
      // The years are written out in the table, not built from the rating, so this check does not
      // lean on the formula used in the test above.
      await openDetailsOf(page, n);
      await expect(page.getByText(`${year} - dovozoza`, { exact: true })).toBeVisible();
      await page.goBack();
      await personPause(page);
    }
  });

  test('the doctor without "Dr. " keeps the name as stored, in the card and the about text', async ({
    page,
  }) => {
    await toDoctorDetails(page, 1);
    await expect(
      page.getByRole('heading', { level: 2, name: 'Tavia Quorellan', exact: true }),
    ).toBeVisible();
    // Without `exact` the search ignores case and matches parts of a text, so a "Dr." put before
    // the name anywhere on the page is found.
    await expect(page.getByText('Dr. Tavia', { exact: false })).toHaveCount(0);
    // The anchor at the start makes the about text begin with the bare name; a prefix would leave
    // nothing to match.
    const about = page.getByText(/^Tavia Quorellan One of the Most Popular/);
    await expect(about).toContainText('is Prof. Tavia Quorellan in USA.');
    await expectNoA11yViolations(page);
  });

  test('the facts scroll under the top bar while "Make an Appointment" stays at the bottom', async ({
    page,
  }) => {
    await toDoctorDetails(page, 3);
    const button = page.getByRole('button', { name: 'Make an Appointment', exact: true });
    // Taken before any scrolling. The box is measured from the viewport, so an equal box
    // afterwards means the button neither moved nor changed size.
    const before = await button.boundingBox();
    await page.getByText('Kestrel Ridge Hospital', { exact: true }).scrollIntoViewIfNeeded();
    // It is `main` that scrolls, not the page. Asking for the full `scrollHeight` goes past the
    // furthest position, and the browser stops at the end.
    await page.getByRole('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
    await expect(page.getByText('2014 - dovozoza', { exact: true })).toBeInViewport();
    expect(await button.boundingBox()).toEqual(before);
    await expect(screenTitle(page, 'Doctor Details')).toBeInViewport();
    expect(await statusBar(page)).toMatchObject({ statusBarColor: '#0d6efd' });
    expect(await overflowsSideways(page)).toBe(false);
  });

  test('"Make an Appointment" opens the booking, and back returns to the same doctor', async ({
    page,
  }) => {
    const doctor = await toDoctorDetails(page, 6);
    await page.getByRole('button', { name: 'Make an Appointment', exact: true }).tap();
    await expect(screenTitle(page, 'Book Appointment')).toBeVisible();
    await page.goBack();
    await expect(screenTitle(page, 'Doctor Details')).toBeVisible();
    // The title alone would fit any doctor; the name shows that the way back led to the one that
    // was opened.
    await expect(
      page.getByRole('heading', { level: 2, name: doctor.name, exact: true }),
    ).toBeVisible();
  });
});
