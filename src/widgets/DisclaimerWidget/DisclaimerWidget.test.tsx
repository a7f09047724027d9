/*
 * Checks that the disclaimer starts closed, opens and closes on presses and follows the app
 * language, and how Cards.Collape treats missing and empty children. Most checks compare texts(),
 * the list of the texts on screen, so an extra or missing line fails as well as a wrong one. The
 * language is shared by the tests, so it is put back to English after each.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Cards } from '@/components';
import { applyLanguage } from '@/i18n';

import DisclaimerWidget from './DisclaimerWidget';

/**
 * Takes the children straight from the nodes, so spacing counts, such as the double blank after
 * "many menus.". With nothing on screen it gives an empty list instead of throwing.
 */
const texts = () => screen.queryAllByText(/.*/, { normalizer: (text) => text }).map((node) => node.props.children);
const header = () => screen.getByRole('button', { name: 'Disclaimer' });

afterEach(() => applyLanguage('en'));

describe('the disclaimer', () => {
  it('starts closed, opens to both questions letter for letter, and closes again', async () => {
    await render(<DisclaimerWidget isLineBetween />);
    expect(texts()).toEqual(['Disclaimer']);
    expect(screen.getByTestId('icon-ArrowDown')).toBeOnTheScreen();

    await fireEvent.press(header());
    expect(header()).toBeExpanded();
    expect(screen.getByTestId('icon-ArrowUp')).toBeOnTheScreen();
    expect(texts()).toEqual([
      'Disclaimer',
      'Why do some stores stay open throughout the day?',
      'Some stores can calculate excess stock / surplus in advance, not just on a daily basis. These stores are able to list items at various times.',
      'why do some stores have so many items on sales?',
      'Some stores have many surplus raw materials which can be used as a component of many menus.  Therefore, some stores can have many items listed.',
    ]);

    await fireEvent.press(header());
    expect(texts()).toEqual(['Disclaimer']);
  });

  it('keeps its title in Thai while the questions and answers are Thai', async () => {
    applyLanguage('th');
    await render(<DisclaimerWidget />);
    await fireEvent.press(header());
    // The questions are matched in full, the first answer by its opening word, and the second by
    // holding at least one character from the Thai block.
    expect(texts()).toEqual([
      'Disclaimer',
      'ทำไมบางร้านถึงเปิดขายทั้งวัน ?',
      expect.stringMatching(/^บางร้าน/),
      'ทำไมร้านถึงลงขายหลายรายการ ?',
      expect.stringMatching(/[\u0E00-\u0E7F]/),
    ]);
  });

  it('is closed again whenever it is built again', async () => {
    await render(<DisclaimerWidget />);
    await fireEvent.press(header());
    await screen.unmount();
    await render(<DisclaimerWidget />);
    expect(texts()).toEqual(['Disclaimer']);
  });
});

describe('Cards.Collape', () => {
  // Only a missing list falls back to the description; an empty one counts as given and shows
  // nothing.
  it.each([
    ['no children: the description', undefined, ['Section', 'Plain body']],
    ['an empty list: nothing', [], ['Section']],
  ])('opened with %s', async (_case, children, shown) => {
    await render(<Cards.Collape header="Section" description="Plain body" children={children} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Section' }));
    expect(texts()).toEqual(shown);
  });
});
