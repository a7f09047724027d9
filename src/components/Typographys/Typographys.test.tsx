/*
 * Renders each text component and reads back what reaches the native text: its content, order,
 * style and line limit. Colours and fonts are compared with theme values, so changing a value in
 * the theme does not break these tests, while picking another theme entry does.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Typographys } from '@/components';
import { COLORS, FONTS } from '@/theme';

describe('Typographys', () => {
  it('LabelIconPrefix puts the icon first and lays a caller style over the grey text only where it says', async () => {
    await render(
      <Typographys.LabelIconPrefix
        icon={<Text>★</Text>}
        label="4.5 (120)"
        titleStyCus={{ color: COLORS.BLACK_1 }}
      />,
    );
    const label = screen.getByText('4.5 (120)');
    // The colour comes from the caller while the font is still the label's own, which shows that
    // the styles merge.
    expect(label).toHaveStyle({ color: COLORS.BLACK_1, fontFamily: FONTS.STYLES.IBM_PLEX_TH_LIGHT });
    // The pattern matches every text with at least one character, in tree order, so the list shows
    // that the icon comes first.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['★', '4.5 (120)']);
  });

  // The undefined row checks that no limit is made up when the caller gives none.
  it.each([
    [1, 1],
    [undefined, undefined],
  ])('LabelIconPrefix with numberOfLines %p limits the text to %p lines', async (numberOfLines, lines) => {
    await render(<Typographys.LabelIconPrefix label="Open 10:00 - 22:00 every day of the week" numberOfLines={numberOfLines} />);
    const label = screen.getByText('Open 10:00 - 22:00 every day of the week');
    expect(label.props.numberOfLines).toBe(lines);
    expect(label.props.ellipsizeMode).toBe('tail');
  });

  it('LabelIconSuffix puts the green text before the icon', async () => {
    await render(<Typographys.LabelIconSuffix label="See all" icon={<Text>›</Text>} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['See all', '›']);
    expect(screen.getByText('See all')).toHaveStyle({ color: COLORS.GREEN_1, fontFamily: FONTS.STYLES.IBM_PLEX_TH_MEDIUM });
  });

  // Only the ends are trimmed: the double space inside "Khao  Man Gai" stays, and an undefined
  // title becomes an empty text.
  it.each([
    ['  Pad Thai \n', 'Pad Thai'],
    ['\tKhao  Man Gai ', 'Khao  Man Gai'],
    [undefined, ''],
  ])('TitleMenuCard shows %p as %p', async (title, shown) => {
    // Found by testID because the undefined case leaves no text to search for; it also shows that
    // other text props are passed on.
    await render(<Typographys.TitleMenuCard title={title} numberOfLines={1} testID="title" />);
    const text = screen.getByTestId('title');
    expect(text.props.children).toBe(shown);
    expect(text.props.numberOfLines).toBe(1);
    expect(text).toHaveStyle({ color: COLORS.GREEN_9, fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD });
  });

  it('TitleMenuType shows its title untrimmed', async () => {
    await render(<Typographys.TitleMenuType title=" Noodles " />);
    // By default the query trims and collapses blanks before matching, so the normalizer returns
    // the text untouched to keep the outer spaces in the comparison.
    expect(screen.getByText(' Noodles ', { normalizer: (text) => text })).toHaveStyle({ color: COLORS.GRAY_5 });
  });
});
