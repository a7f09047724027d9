/*
 * Opens the app's global alert through a hook found on window, then checks its fonts, colours and
 * closing as the browser computes them. The font faces are looked at first as declared, then as
 * loaded once the alert's text calls for them. Page errors are gathered from before the first load
 * and must still be none at the end.
 */
import { expect, test } from './support/test';

import { baseUrl, saveScreenshot } from './support/app';

type DevWindow = Window & {
  __IXO_DEV__?: { AlertControl: { show: (request: Record<string, unknown>) => void } };
};

const FACES = [
  'IBMPlexSansThai-Light',
  'IBMPlexSansThai-Regular',
  'IBMPlexSansThai-Medium',
  'IBMPlexSansThai-SemiBold',
  'IBMPlexSansThai-Bold',
];

test('the global alert shows two buttons in the app faces and colours, and closes', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl());
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  // the faces swap in when they arrive instead of holding the text back
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    const list: { family: string; display: string }[] = [];
    // The set lists declared faces whether or not they have loaded, so all five can be checked
    // before the alert is drawn. Quotes are stripped because a family name may come back with
    // them.
    document.fonts.forEach((face) => list.push({ family: face.family.replace(/"/g, ''), display: face.display }));
    return list;
  });
  for (const family of FACES) expect(faces).toContainEqual({ family, display: 'swap' });

  // The hook is awaited because the "?." in the next step would turn a missing one into a silent
  // no-op.
  await page.waitForFunction(() => Boolean((window as DevWindow).__IXO_DEV__));
  await page.evaluate(() => {
    (window as DevWindow).__IXO_DEV__?.AlertControl.show({
      title: 'Cancel this order?',
      description: 'ยกเลิกคำสั่งซื้อนี้หรือไม่ The restaurant will be told at once.',
      btnLabel1: 'Cancel',
      btnLabel2: 'Confirm',
    });
  });

  const cancel = page.getByRole('button', { name: 'Cancel' });
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(cancel).toBeVisible();
  await expect(confirm).toBeVisible();
  // the faces the alert uses arrive and are drawn with
  const used = ['IBMPlexSansThai-Regular', 'IBMPlexSansThai-Medium', 'IBMPlexSansThai-SemiBold'];
  // The Thai sample matters: the check looks at the faces whose character range covers the given
  // text, so a Latin sample could pass without the Thai letters being ready.
  await page.waitForFunction(
    (families) => families.every((family) => document.fonts.check(`16px "${family}"`, 'ยก')),
    used,
  );

  // Without the exact match, 'Cancel' would also find the title 'Cancel this order?', and a
  // locator matching two elements makes evaluate fail.
  const style = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((node) => {
      const css = getComputedStyle(node);
      return { font: css.fontFamily.replace(/"/g, ''), color: css.color };
    });
  expect(await style('Cancel this order?')).toEqual({ font: 'IBMPlexSansThai-Regular', color: 'rgb(0, 0, 0)' });
  expect(await style('Confirm')).toEqual({ font: 'IBMPlexSansThai-SemiBold', color: 'rgb(255, 255, 255)' });
  expect(await style('Cancel')).toEqual({ font: 'IBMPlexSansThai-Medium', color: 'rgb(70, 180, 156)' });
  expect(await confirm.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(70, 180, 156)');

  expect(await cancel.evaluate((node) => getComputedStyle(node).borderTopColor)).toBe('rgb(70, 180, 156)');
  expect(await page.getByTestId('global-alert').evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );

  // the browser rings the button the dialog focuses on opening; the look is judged without it
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await saveScreenshot(page, 'global-alert');

  await cancel.click();
  await expect(confirm).toBeHidden();
  expect(errors).toEqual([]);
});
