/*
 * Checks that the slogan joins the fixed name and the translated statement into one text, and that
 * a mounted slogan follows a language switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { applyLanguage } from '@/i18n';
import { MISSION_STATEMENT } from '@/i18n/longTexts';
import thCommon from '@/i18n/th/common';
import SloganDesriptionTextWidget from '@/widgets/SloganDesriptionTextWidget/SloganDesriptionTextWidget';

afterEach(() => applyLanguage('en'));

test('the product name leads the mission statement, and the statement follows the language', async () => {
  await render(<SloganDesriptionTextWidget />);
  expect(screen.getByText(`Ixo! ${MISSION_STATEMENT}`)).toBeOnTheScreen();

  // Inside act the redraw caused by the switch is finished before the Thai text is looked up.
  await act(async () => applyLanguage('th'));
  expect(screen.getByText(`Ixo! ${thCommon[MISSION_STATEMENT]}`)).toBeOnTheScreen();
});
