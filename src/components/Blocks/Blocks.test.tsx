/*
 * Renders the two block cards through the `Blocks` catalogue and checks the order of their parts,
 * their default texts and whose style wins. Parts are found by text or by the divider's test ID,
 * and the card itself is reached as the parent of one of them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Blocks } from '@/components';
import { COLORS } from '@/theme';

describe('Blocks.TitleBorderBottom', () => {
  it('draws title, subtitle, the part under the title, the divider and the content in that order', async () => {
    await render(
      <Blocks.TitleBorderBottom
        title="Select Size"
        subTitle="(required)"
        nodeRight={<Text>right</Text>}
        nodeBottom={<Text>under</Text>}
      >
        <Text>content</Text>
      </Blocks.TitleBorderBottom>,
    );
    expect(screen.getByText('Select Size')).toHaveStyle({ color: COLORS.GRAY_5 });
    expect(screen.getByText('(required)')).toHaveStyle({ color: COLORS.BLACK_2 });
    const card = screen.getByTestId('block-divider').parent;
    // Position among the card's direct children, compared by identity; -1 if the card is missing
    // or the node sits deeper. The title row takes index 0, so the part under it is 1, the divider
    // 2 and the content 3.
    const at = (node: unknown) => card?.children.indexOf(node as never) ?? -1;
    expect(at(screen.getByText('under'))).toBe(1);
    expect(at(screen.getByTestId('block-divider'))).toBe(2);
    expect(at(screen.getByText('content'))).toBe(3);
  });

  it('without title and subtitle still draws the row (two empty texts), the divider and no content', async () => {
    await render(<Blocks.TitleBorderBottom />);
    // An absent `subTitle` is not `false`, so its text is drawn empty beside the empty title.
    expect(screen.getAllByText('')).toHaveLength(2);
    expect(screen.getByTestId('block-divider')).toBeOnTheScreen();
  });

  it('shows the title alone when subTitle is false', async () => {
    await render(<Blocks.TitleBorderBottom title="Extra cheese" subTitle={false} />);
    expect(screen.getByText('Extra cheese')).toBeOnTheScreen();
    // Only `false` removes the subtitle; an empty one left behind would be found here.
    expect(screen.queryAllByText('')).toHaveLength(0);
  });

  it("lets the caller's card style win over the white", async () => {
    await render(<Blocks.TitleBorderBottom title="T" conStyCus={{ backgroundColor: COLORS.GRAY_8 }} />);
    const card = screen.getByTestId('block-divider').parent;
    // Flattening merges the style list with later entries winning, so this reads the colour that
    // is really drawn.
    expect(StyleSheet.flatten(card?.props.style).backgroundColor).toBe(COLORS.GRAY_8);
  });
});

describe('Blocks.Normal', () => {
  it('is a white card that takes the caller style over its own', async () => {
    await render(
      <Blocks.Normal styCus={{ marginTop: 16 }}>
        <Text>places</Text>
      </Blocks.Normal>,
    );
    const card = screen.getByText('places').parent;
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ backgroundColor: COLORS.WHITE_1, marginTop: 16 });
  });
});
