/*
 * Renders four controls without the caption their owner would normally give and checks, in English
 * and Thai, that a role query still finds them by a default name. The language is switched before
 * each render and put back to English after each test, so a Thai case cannot affect a later one.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';
import React from 'react';

import { Displays, Inputs } from '@/components';
import { applyLanguage } from '@/i18n';
import { unnamedControls } from '@/testing/hostileProps';
import { renderApp } from '@/testing/renderApp';

afterEach(() => applyLanguage('en'));

// Controls whose caption is their name: without one from the owner they keep a name of our own.
describe.each([
  ['en', { checkbox: 'Agree', upload: 'Upload a picture', viewAll: 'View all', coupon: 'Coupon' }],
  ['th', { checkbox: 'ยอมรับ', upload: 'อัปโหลดรูปภาพ', viewAll: 'ดูทั้งหมด', coupon: 'คูปอง' }],
] as const)('in %s', (language, names) => {
  test.each([
    ['Inputs.Checkbox without its text', <Inputs.Checkbox key="c" onChange={() => undefined} />, 'checkbox', names.checkbox],
    ['Inputs.Upload without a placeholder', <Inputs.Upload key="u" />, 'button', names.upload],
    ['Displays.TitleViewAll without its right label', <Displays.TitleViewAll key="t" labelLeft="Near you" />, 'button', names.viewAll],
    ['Displays.CouponSearch without a code', <Displays.CouponSearch key="s" />, 'button', names.coupon],
  ])('%s is still named', async (_label, ui, role, name) => {
    applyLanguage(language);
    await renderApp(ui);
    expect(screen.getAllByRole(role, { name }).length).toBeGreaterThan(0);
    // The query above would pass even if a second control in the same component had no name.
    expect(unnamedControls()).toEqual([]);
  });
});
