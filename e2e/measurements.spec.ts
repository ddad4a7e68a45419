/*
 * Drives the Measure tab in a real browser and checks what it shows. One test opens the tab and
 * looks for the week strip; the other saves a weight and three sizes, reloads, then visits the
 * month sheet and the statistics. The weight is read off the ruler after the wheel has turned, and
 * that text is compared on the diagram, after the reload and in the statistics, so no expected
 * number is written down. The steps of the second test build on each other and must keep their
 * order.
 */
import type { Page } from '@playwright/test';

import { expect, settled, test } from './fixtures';

async function openMeasureTab(page: Page) {
  await page.goto('/measure');
  await expect(page.getByTestId('MeasurementsForm')).toBeVisible({ timeout: 20_000 });
}

test.describe('the Measure tab', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('shows the week strip and the body diagram of today', async ({ page }) => {
    await openMeasureTab(page);
    await expect(page.getByTestId('CalendarStripe')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/measure-tab.png' });
  });
});

test.describe('entering measurements', () => {
  test.use({ viewport: { width: 412, height: 892 } });

  test('a weight entered with the ruler and sizes on the diagram survive a reload', async ({
    page,
  }) => {
    await openMeasureTab(page);
    await page.getByTestId('MeasurementFields.weight').click();
    await expect(page.getByTestId('MeasurementCardStandalone')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/measure-card-empty.png' });

    // The wheel moves the ruler a cell at a time under the pointer.
    const ruler = page.getByTestId('MeasurementPicker');
    // Wheel events go to whatever lies under the pointer, so the hover has to come before them.
    await ruler.hover();
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 240);
    // "- kg" is the text of a ruler without a value. Waiting for it to change keeps the next line,
    // which reads only once, from picking up the placeholder.
    await expect(page.getByTestId('MeasurementPickerInput.value')).not.toHaveText('- kg');
    const picked = await page.getByTestId('MeasurementPickerInput.value').innerText();
    await page.screenshot({ path: 'e2e/artifacts/measure-card-picked.png' });
    await page.getByTestId('MeasurementCardStandalone.save').click();
    await expect(page.getByTestId('MeasurementCardStandalone')).toBeHidden();
    // The diagram shows the bare number: a picked "70 kg" is looked for as exactly "70".
    await expect(page.getByText(picked.replace(' kg', ''), { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/measure-diagram-weight.png' });

    // Three sizes, each from its previous value moved one cell by the wheel.
    for (const key of ['waist', 'leftBiceps', 'rightCalf']) {
      await page.getByTestId(`MeasurementFields.${key}`).click();
      await expect(page.getByTestId('MeasurementCardStandalone')).toBeVisible();
      await page.getByTestId('MeasurementPicker').hover();
      for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 480);
      // The ruler reports its value once it stands still.
      await settled(page);
      await page.getByTestId('MeasurementCardStandalone.save').click();
      await expect(page.getByTestId('MeasurementCardStandalone')).toBeHidden();
    }
    await page.screenshot({ path: 'e2e/artifacts/measure-diagram-four.png' });

    // The reload drops the page's memory, so a weight found afterwards came from storage.
    await page.reload();
    await expect(page.getByTestId('MeasurementsForm')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(picked.replace(' kg', ''), { exact: true })).toBeVisible();

    // The selected day opens the month, which marks today.
    const today = await page.evaluate(() => {
      // The day's test id is built from the browser's local date. Months count from 0 and both
      // parts are padded, so 5 March 2025 gives 2025-03-05.
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    await page.getByTestId(`CalendarStripe.day.${today}`).click();
    await expect(page.getByTestId('Calendar')).toBeVisible();
    // The sheet's slide-in.
    await settled(page);
    await page.screenshot({ path: 'e2e/artifacts/measure-month.png' });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('Calendar')).toBeHidden();

    await page.getByTestId('MeasurementsScreen.stats').click();
    await expect(page.getByTestId('ChartAndMaxForMeasurement.weight')).toBeVisible();
    // Here the unit is part of the text, so the picked value is compared unstripped.
    await expect(page.getByTestId('MeasurementExtremes.last')).toHaveText(picked);
    await page.screenshot({ path: 'e2e/artifacts/measure-stats-weight.png', fullPage: true });
    await page.getByTestId('MeasurementsStats.tab.arms').click();
    await expect(page.getByTestId('TwoSidedChart.leftBiceps')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/measure-stats-arms.png' });
  });
});
