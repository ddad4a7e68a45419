import { expect, type Page, test } from '@playwright/test';

async function openMeasureTab(page: Page) {
  await page.goto('/measure');
  await expect(page.getByTestId('MeasurementsForm')).toBeVisible({ timeout: 20_000 });
}

test.describe('the Measure tab', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('shows the week strip and the body diagram of today', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openMeasureTab(page);
    await expect(page.getByTestId('CalendarStripe')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/measure-tab.png' });
    expect(errors).toEqual([]);
  });
});

test.describe('entering measurements', () => {
  test.use({ viewport: { width: 412, height: 892 } });

  test('a weight entered with the ruler and sizes on the diagram survive a reload', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openMeasureTab(page);
    await page.getByTestId('MeasurementFields.weight').click();
    await expect(page.getByTestId('MeasurementCardStandalone')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/measure-card-empty.png' });

    // The wheel moves the ruler a cell at a time under the pointer.
    const ruler = page.getByTestId('MeasurementPicker');
    await ruler.hover();
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 240);
    await page.waitForTimeout(400);
    await expect(page.getByTestId('MeasurementPickerInput.value')).not.toHaveText('- kg');
    const picked = await page.getByTestId('MeasurementPickerInput.value').innerText();
    await page.screenshot({ path: 'e2e/artifacts/measure-card-picked.png' });
    await page.getByTestId('MeasurementCardStandalone.save').click();
    await expect(page.getByTestId('MeasurementCardStandalone')).toBeHidden();
    await expect(page.getByText(picked.replace(' kg', ''), { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/measure-diagram-weight.png' });

    await page.reload();
    await expect(page.getByTestId('MeasurementsForm')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(picked.replace(' kg', ''), { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
