/*
 * Drives the settings screens and those reached from them: first pictures in each language and
 * width, then the rows, sharing, manual, consent and rating by pressing them. Outcomes are read
 * where they land: on screen, in `localStorage`, on the clipboard or in the addresses handed to
 * `window.open`. Whatever replaces a browser function or presets a stored value is registered as
 * an init script, so it has to come before the `goto` that it should affect.
 */
import type { Page } from '@playwright/test';

import { expect, settled, test } from './fixtures';

// The stored interface language, as the language screen writes it.
async function useLanguage(page: Page, language: string) {
  // An init script runs before the page's own scripts on each later load, so the language is
  // already stored when the app first reads it. Called after `goto`, it would change nothing until
  // the next load.
  await page.addInitScript((code) => {
    // `JSON.stringify` keeps the quotes: for `fr` the stored text is `"fr"`, four characters.
    localStorage.setItem('applicationLanguage', JSON.stringify(code));
  }, language);
}

const SCREENS: [string, string, string][] = [
  ['settings', '/settings', 'settings'],
  ['feedback', '/feedback', 'feedback.text'],
  ['rate-us', '/rate-us', 'rateUs.decide'],
  ['consent', '/settings/consent', 'userConsentScreen.save'],
  ['manual', '/manual', 'manual.menu.Workouts and Routines'],
];

// Three languages by two widths make six tests. Each takes five pictures plus one of the end of
// the settings, so the file names need screen, language and width to stay apart.
for (const language of ['en', 'fr', 'es']) {
  for (const width of [360, 412]) {
    test(`the settings screens in ${language} at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await useLanguage(page, language);
      for (const [name, path, testId] of SCREENS) {
        await page.goto(path);
        await expect(page.getByTestId(testId)).toBeVisible({ timeout: 20_000 });
        await page.screenshot({ path: `e2e/artifacts/settings-${name}-${language}-${width}.png` });
        if (name === 'settings') {
          // The lower cards, down to the versions.
          await page.mouse.move(width / 2, 400);
          // The wheel scrolls what lies under the pointer, hence the move into the page first.
          // 2000 px is more than twice the 800 px height.
          await page.mouse.wheel(0, 2000);
          // `wheel` returns without waiting for the scroll to end; this check retries until the
          // version row is in view, so the picture is not taken halfway.
          await expect(page.getByTestId('settings.applicationVersion')).toBeInViewport();
          await page.screenshot({
            path: `e2e/artifacts/settings-${name}-end-${language}-${width}.png`,
          });
        }
      }
    });
  }
}

test('every settings row that leads somewhere opens its screen, and back returns', async ({
  page,
}) => {
  // Addresses handed to the browser, which a headless one cannot show.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The array hangs on `window` so that a later `evaluate` can read it. Each full load starts a
    // new one, so the test must not reload between a press and the reading.
    Object.assign(window, { opened });
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      opened.push(String(url));
      // A mail address is only recorded, and `null` is what a blocked popup gives; other addresses
      // still open, which the manual's popup below depends on.
      return String(url).startsWith('mailto:') ? null : open(url, ...rest);
    };
  });
  await page.goto('/settings');
  const settings = page.getByTestId('settings');
  await expect(settings).toBeVisible({ timeout: 20_000 });

  const rows: [string, string][] = [
    ['settings.language', 'languageSettings'],
    ['settings.timers', 'timerSettings'],
    ['settings.backup', 'backupSettings'],
    ['settings.csvExport', 'csvExport'],
    ['settings.feedback', 'feedback.text'],
  ];
  for (const [row, screen] of rows) {
    await page.getByTestId(row).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // More than one back button may be in the page at once; a click on a locator with two matches
    // fails, so the last in document order is taken.
    await page.getByTestId('BackButton').last().click();
    await expect(settings).toBeVisible();
  }

  // Send hands the message to the mail application and comes back to the settings.
  await page.getByTestId('settings.feedback').click();
  await page.getByTestId('feedback.reason.bug').click();
  await page.getByTestId('feedback.text').fill('The timer & the sets #2?');
  await page.getByTestId('feedback.send').click();
  await expect(settings).toBeVisible();
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // The pattern spans the whole address, with `.*` for the phone details that vary. `&`, `#` and
  // `?` from the message must arrive as `%26`, `%23` and `%3F`; a bare `&` or `#` would end the
  // body early.
  expect((await opened()).at(-1)).toMatch(
    /^mailto:feedback@korva\.app\?subject=Korva%20Workout%20Feedback&body=Phone%3A%20.*Reasons%3A%20bug%0D%0A%0D%0AThe%20timer%20%26%20the%20sets%20%232%3F$/,
  );

  // Without a share sheet, the browser puts the invitation on the clipboard and says so.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('settings.inviteAFriend').click();
  await expect(page.getByText('Link copied: paste it to a friend.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    'https://korva.app/en/',
  );

  // The manual opens on the product site, in a new tab (the site stands in locally).
  await page.context().route('https://korva.app/**', (route) => route.fulfill({ body: 'manual' }));
  // The wait for the popup starts before the click; the other way round, the tab could open before
  // anyone listens.
  const [manual] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('settings.userManual').click(),
  ]);
  expect(manual.url()).toContain('/en/guides/user-manual/workout-tracking/');
  await manual.close();

  // The browser's locale names no listed country: no "Manage Data" row.
  await expect(page.getByTestId('settings.userConsent')).toHaveCount(0);
  await expect(page.getByText('Application Version: 1.79.3')).toBeVisible();

  // Units are labels: a press flips the stored unit and the selector follows.
  const pounds = page.getByTestId('settings.weightUnit.selector.1');
  // Checked before the press too, so that the colour below can be put down to the press:
  // transparent is unselected, the solid colour selected.
  await expect(pounds).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await page.getByTestId('settings.weightUnit').click();
  await expect(pounds).toHaveCSS('background-color', 'rgb(50, 63, 72)');
});

test('without a share sheet or a clipboard, sharing the app shows the link in French', async ({
  page,
}) => {
  // As on a page served without HTTPS, where the browser offers no clipboard.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', { value: undefined });
  });
  await useLanguage(page, 'fr');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/settings');
  await page.getByTestId('settings.inviteAFriend').click({ timeout: 20_000 });
  await expect(
    page.getByText('Partage impossible. Envoie ce lien à un ami\u00a0: https://korva.app/fr/'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/settings-share-without-clipboard-fr.png' });
});

test('the manual steps through its pages and stops at both ends', async ({ page }) => {
  await page.goto('/manual');
  await page.getByTestId('manual.menu.Measurements').click({ timeout: 20_000 });
  await page.getByTestId('manual.menu.Creating a workout').click();
  const indicator = page.getByTestId('manual.indicator');
  await expect(indicator).toHaveText('1 / 36');
  await page.getByTestId('manual.zone.back').click();
  await expect(indicator).toHaveText('1 / 36');
  // Both ways forward are pressed once each, the zone and the button, which takes the page from 1
  // to 3.
  await page.getByTestId('manual.zone.forward').click();
  await page.getByTestId('manual.forward').click();
  await expect(indicator).toHaveText('3 / 36');
  await page.screenshot({ path: 'e2e/artifacts/settings-manual-slider.png' });
  await page.getByTestId('manual.stop').click();
  await expect(page.getByTestId('manual.indicator')).toHaveCount(0);
  await expect(page.getByTestId('manual.menu.Creating a workout')).toBeVisible();
});

test.describe('in a listed country', () => {
  // Applies to this group alone; the tests outside it keep the configured locale, under which the
  // consent row is not shown.
  test.use({ locale: 'fr-FR', viewport: { width: 360, height: 740 } });

  test('the consent sheet rises after the start and goes once answered', async ({ page }) => {
    await page.goto('/');
    const learnMore = page.getByTestId('userConsent.learnMore');
    await expect(learnMore).toBeVisible({ timeout: 20_000 });
    // The sheet's slide up.
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/settings-consent-sheet.png' });
    await learnMore.click();
    await expect(page.getByTestId('userConsent.analytics')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/settings-consent-sheet-advanced.png' });
    // The switch starts on, so a single press turns it off; the advertising one is not touched.
    await page.getByTestId('userConsent.analytics.switch').click();
    await page.getByTestId('userConsent.save').click();
    await expect(page.getByTestId('userConsent.analytics')).toBeHidden();

    await page.goto('/settings');
    await page.getByTestId('settings.userConsent').click({ timeout: 20_000 });
    // The answer was stored: analytics off, advertising left on.
    const stored = await page.evaluate(() => [
      localStorage.getItem('googleConsentAnalyticsStorage'),
      localStorage.getItem('googleConsentMarketingStorage'),
      localStorage.getItem('googleConsentHasBeenAsked'),
    ]);
    expect(stored).toEqual(['false', 'true', 'true']);
    await page.screenshot({ path: 'e2e/artifacts/settings-consent-screen-answered.png' });
    // Reloading drops what the page held in memory, so the switches have to be set from what was
    // stored.
    await page.reload();
    await expect(page.getByTestId('userConsentScreen.save')).toBeVisible({ timeout: 20_000 });
    // At the next start the screen opens with the stored answer.
    await expect(page.getByTestId('userConsent.analytics.switch')).toHaveCSS(
      'background-color',
      'rgb(29, 35, 42)',
    );
    await expect(page.getByTestId('userConsent.ad.switch')).toHaveCSS(
      'background-color',
      'rgb(255, 124, 112)',
    );
    await expect(page.getByTestId('userConsent.learnMore')).toHaveCount(0, { timeout: 5_000 });
  });
});

test('five stars lead to the store page and the thanks; fewer to the feedback', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/rate-us');
  // Star ids count from 0: `star.4` is the fifth star, and `star.1` further down gives two stars.
  await page.getByTestId('rateUs.star.4').click({ timeout: 20_000 });
  await expect(page.getByText('RATE ON PLAY STORE')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/settings-rate-us-five.png' });
  await page.getByTestId('rateUs.decide').click();
  await expect(page.getByText('Thank You')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/settings-rate-us-thanks.png' });

  await page.goto('/rate-us');
  await page.getByTestId('rateUs.star.1').click({ timeout: 20_000 });
  await expect(page.getByText('Oh, no!')).toBeVisible();
  await page.getByTestId('rateUs.decide').click();
  await expect(page.getByTestId('feedback.text')).toBeVisible();
});
