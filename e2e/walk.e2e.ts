import type { Page } from '@playwright/test';
import { button, fillSignUp, passingSignUp, topTitle, typeCode } from './support/account';
import { nextFrame, splashMs, toShell, toSignIn } from './support/app';
import { expect, test } from './support/fixtures';
import { shownPageSelector, strayTaps } from './support/hitTest';
import { tapBurst } from './support/taps';

// A seeded random walk over the app: taps on whatever can be tapped where a finger would land,
// now and then a quick double or triple tap at one spot (the second tap landing on whatever the
// first opened), typing odd text into fields, and the system back, 500 steps a walk, at one
// phone size (the other adds little but time: the screens are the same). After every step the
// page must hold exactly one screen on top, showing its heading (the splash: its logo), or an
// open dialog, and nothing may have gone wrong. A finger must reach that screen wherever it
// lands: after every step a dozen points spread over the window are looked at, and a step where
// one of them lands on another page (one covered, or made ahead, lying over the screen shown)
// is counted; the walk fails at its end with each such step. Most walks start on the Home tab;
// others start on the sign-in screen, on the profile completion of a new account (the way to
// the code checks) and on the new password of a recovery, which odd typing alone would seldom
// reach. Replay one walk with WALK_SEED=<seed> WALK_FROM=<start> (shell by default).

const stepsPerWalk = 500;
/** The phone size the walks run at. */
const walkProject = 'phone-390';

const starts = {
  shell: (page: Page, aloneAt: string | undefined) => toShell(page, undefined, { aloneAt }),
  signIn: (page: Page, aloneAt: string | undefined) => toSignIn(page, undefined, { aloneAt }),
  profileComplete: async (page: Page, aloneAt: string | undefined) => {
    await toSignIn(page, undefined, { aloneAt });
    await button(page, 'Sign Up').tap();
    await fillSignUp(page, passingSignUp);
    await button(page, 'Sign Up').tap();
    await expect(topTitle(page, 'Profile Complete')).toBeVisible();
  },
  resetPassword: async (page: Page, aloneAt: string | undefined) => {
    await toSignIn(page, undefined, { aloneAt });
    await button(page, 'Forgot Password?').tap();
    await page.getByRole('textbox', { name: 'Username or Email', exact: true }).fill('patient');
    await button(page, 'Submit').tap();
    await typeCode(page, '123456');
    await button(page, 'Verify').tap();
    await expect(topTitle(page, 'Reset Password')).toBeVisible();
  },
} as const;
type Start = keyof typeof starts;

const isStart = (name: string | undefined): name is Start =>
  name !== undefined && Object.hasOwn(starts, name);
const walks: readonly (readonly [seed: number, from: Start])[] = process.env.WALK_SEED
  ? [
      [
        Number(process.env.WALK_SEED),
        isStart(process.env.WALK_FROM) ? process.env.WALK_FROM : 'shell',
      ],
    ]
  : [
      [11, 'shell'],
      [23, 'shell'],
      [37, 'shell'],
      [41, 'shell'],
      [59, 'shell'],
      [101, 'shell'],
      [113, 'shell'],
      [127, 'shell'],
      [139, 'shell'],
      [149, 'shell'],
      [163, 'shell'],
      [67, 'signIn'],
      [73, 'signIn'],
      [179, 'signIn'],
      [191, 'signIn'],
      [83, 'profileComplete'],
      [199, 'profileComplete'],
      [211, 'profileComplete'],
      [97, 'resetPassword'],
      [223, 'resetPassword'],
    ];

const oddTexts = [
  'patient',
  '123456',
  'secret',
  `<b>x</b>${'W'.repeat(120)}`,
  'مرحبا بالعالم',
  '👩‍⚕️😀🏥',
  'tab\tand\u0007bell',
  '    ',
  "Robert'); DROP TABLE--",
];

/** A small, fast, seeded generator (mulberry32): the same seed gives the same walk. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Target {
  readonly x: number;
  readonly y: number;
  readonly what: string;
}

/**
 * What is on top (a dialog, or the one page shown, with what it shows), and where a finger
 * could tap there: the centre of every control of the dialog on top (or, with none, of the
 * page on top) that is on the screen and not covered by something else. One look a step, so
 * that the walk spends its time on the app.
 */
async function look(page: Page) {
  return page.evaluate((shownSelector) => {
    const shown = [...document.querySelectorAll(shownSelector)];
    const dialog = [...document.querySelectorAll('dialog')].find((d) => d.open);
    const top = shown[0];
    const heading = top
      ? [...top.querySelectorAll('h1')]
          .find((h) => h.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          ?.textContent?.trim()
      : undefined;
    const logo = Boolean(top?.querySelector('img[alt="Halvora"]'));
    // A screen opened before its code arrived leaves its page blank until the code is there.
    const blank = top !== undefined && !top.textContent?.trim() && !top.querySelector('img, svg');
    const state = {
      blank,
      pagesShown: shown.length,
      route: top?.getAttribute('data-route') ?? null,
      heading: heading ?? null,
      splash: logo,
      dialog: dialog?.checkVisibility() === true,
    };

    const scope = dialog ?? top;
    const controls = scope
      ? [
          ...scope.querySelectorAll<HTMLElement>(
            'button, a[href], input, [role="button"], [role="radio"], [role="checkbox"], select',
          ),
        ]
      : [];
    const targets: Target[] = [];
    let fields = 0;
    for (const control of controls) {
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(control === hit || control.contains(hit) || hit.contains(control))) continue;
      const name =
        control.getAttribute('aria-label') ??
        control.textContent?.trim().slice(0, 40) ??
        control.tagName;
      targets.push({ x, y, what: `${control.tagName.toLowerCase()} "${name}"` });
      if (
        control instanceof HTMLInputElement &&
        /^(text|search|password|email|tel|)$/.test(control.type)
      )
        fields += 1;
    }
    return { state, targets, fields };
  }, shownPageSelector);
}

/** The app's ms between the taps of a burst: as quick as a double tap, never a person's pause. */
const burstGapMs = { least: 40, most: 250 } as const;

for (const [seed, from] of walks) {
  test(`random walk from ${from}, seed ${seed}`, async ({ page, pageGuard, baseURL }) => {
    test.skip(test.info().project.name !== walkProject, `the walks run at ${walkProject}`);
    test.setTimeout(400_000);
    const next = random(seed);
    const log: string[] = [];
    const visited = new Set<string>();
    /** Each step after which a tap somewhere on the screen would land on another page. */
    const strayed: string[] = [];
    const fail = (why: string): never => {
      throw new Error(
        `${why}\nseed ${seed}, step ${log.length}; last steps:\n  ${log.slice(-15).join('\n  ')}`,
      );
    };

    // Opened straight in its tab, so that leaving the app starts it again.
    await starts[from](page, baseURL);
    let waitedOnSplash = false;
    // What a step leaves on top is what the next one starts from.
    let { state, targets, fields } = await look(page);
    for (let step = 0; step < stepsPerWalk; step += 1) {
      if (state.splash && !state.dialog && !waitedOnSplash) {
        // A splash shown anew leads on by itself; one shown again by back stays until back.
        log.push('wait on the splash');
        waitedOnSplash = true;
        await page.clock.runFor(splashMs);
      } else if (state.splash && !state.dialog) {
        log.push('system back on the splash');
        waitedOnSplash = false;
        await page.goBack();
        await page.clock.runFor(1000);
      } else {
        waitedOnSplash = false;
        const roll = next();
        if (roll < 0.1) {
          log.push('system back');
          await page.goBack();
        } else {
          if (roll < 0.22 && fields > 0) {
            const text = oddTexts[Math.floor(next() * oddTexts.length)] ?? '';
            const field = page
              .locator(state.dialog ? 'dialog[open]' : shownPageSelector)
              .locator('input:visible:not([type=checkbox]):not([type=radio])')
              .nth(Math.floor(next() * fields));
            log.push(`type ${JSON.stringify(text)}`);
            await field.fill(text, { timeout: 2000 }).catch(() => log.push('  (field gone)'));
          } else if (targets.length > 0) {
            const target = targets[Math.floor(next() * targets.length)];
            if (target && next() < 0.15) {
              const gaps = Array.from(
                { length: next() < 0.5 ? 1 : 2 },
                () => burstGapMs.least + Math.round(next() * (burstGapMs.most - burstGapMs.least)),
              );
              log.push(
                `${gaps.length + 1} quick taps (${gaps.join(', ')} ms apart) at ${target.what} on ${state.route}`,
              );
              await tapBurst(page, target, gaps);
            } else if (target) {
              log.push(`tap ${target.what} on ${state.route}`);
              await page.touchscreen.tap(target.x, target.y);
            }
          } else {
            log.push('nothing to tap: back');
            await page.goBack();
          }
        }
      }
      // Timers move on a little each step (message bars, the wait before starting again).
      await page.clock.runFor(100);
      await nextFrame(page);

      for (const problem of pageGuard.takeProblems()) fail(problem);
      ({ state, targets, fields } = await look(page));
      if (state.blank) {
        // As a person would, wait for a screen whose code is still on its way (a busy machine);
        // the clock moves on meanwhile, as React shows a screen that waited after a short pause.
        log.push('  (waiting for the code of the screen)');
        await expect
          .poll(
            async () => {
              await page.clock.runFor(100);
              return (await look(page)).state.blank;
            },
            { timeout: 10_000 },
          )
          .toBe(false);
        ({ state, targets, fields } = await look(page));
      }
      const strays = await strayTaps(page);
      if (strays.length > 0) {
        const steps = log.filter((line) => !line.startsWith('  '));
        strayed.push(
          `step ${steps.length} (${steps.at(-1)}), ${state.route} shown: ${strays.join('; ')}`,
        );
        log.push(`  (${strays.length} of the points looked at land off ${state.route})`);
      }
      if (state.route) visited.add(state.route);
      if (state.pagesShown !== 1) fail(`${state.pagesShown} pages shown at once`);
      if (!state.dialog && !state.splash && state.heading === null) {
        fail(`the screen on top (${state.route}) shows no heading`);
      }
    }
    await test.info().attach('steps', { body: log.join('\n'), contentType: 'text/plain' });
    test.info().annotations.push({ type: 'screens seen', description: [...visited].join(' ') });
    expect(log.filter((line) => !line.startsWith('  '))).toHaveLength(stepsPerWalk);
    expect(
      strayed,
      `${strayed.length} steps of seed ${seed} left a tap somewhere landing off the screen shown`,
    ).toEqual([]);
  });
}
