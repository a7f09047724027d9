/*
 * Renders the share row and checks its caption, its two buttons by accessible name, and its icons.
 * The bare import is there for its side effects, loaded ahead of the widget that asks for
 * translations.
 */
import '@/i18n';

import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { ShareOnWidget } from '@/widgets';

it('shows "Share on" over two named circles that do nothing when tapped', async () => {
  const user = userEvent.setup();
  await render(<ShareOnWidget />);
  expect(screen.getByText('Share on')).toBeOnTheScreen();
  // Pressing comes before the style check, so the 38 by 38 circle is shown to survive a tap.
  for (const name of ['Facebook', 'Instagram']) {
    const circle = screen.getByRole('button', { name });
    await user.press(circle);
    expect(circle).toHaveStyle({ width: 38, height: 38 });
  }
  expect(screen.getByTestId('icon-Facebook')).toBeOnTheScreen();
  expect(screen.getByTestId('icon-Instagram')).toBeOnTheScreen();
});
