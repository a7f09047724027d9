/*
 * Checks the read-only place row: it must add no button of its own, so a surrounding Pressable
 * gets the taps, and its right slot must hold its width even when empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Displays } from '@/components';

describe('Displays.RecentlyUsedItemView', () => {
  it('takes no touch: a tap reaches the button around it, never its own callbacks', async () => {
    const onHolder = jest.fn();
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    await render(
      <Pressable accessibilityRole="button" accessibilityLabel="holder" onPress={onHolder}>
        <Displays.RecentlyUsedItemView
          iconLeft={<Text>pin</Text>}
          label="Home"
          subLabel="12 Sukhumvit"
          iconRight={<Text>pen</Text>}
          onPressLeft={onPressLeft}
          onPressRight={onPressRight}
        />
      </Pressable>,
    );
    // A press climbs from the text to the nearest ancestor that handles it. One tap lands in the
    // left part and one in the right slot, hence two calls on the holder.
    await fireEvent.press(screen.getByText('Home'));
    await fireEvent.press(screen.getByText('pen'));
    expect(onHolder).toHaveBeenCalledTimes(2);
    expect(onPressLeft).not.toHaveBeenCalled();
    expect(onPressRight).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('leaves out an empty line and keeps the 40-wide right slot without an icon', async () => {
    await render(<Displays.RecentlyUsedItemView label="" subLabel="12 Sukhumvit" />);
    expect(screen.getByText('12 Sukhumvit')).toBeOnTheScreen();
    // The expected tree is the left column, then the right column whose only child is the 40-wide
    // slot.
    expect(screen.toJSON()).toMatchObject({
      children: [expect.anything(), { children: [{ props: { style: expect.objectContaining({ width: 40 }) } }] }],
    });
  });
});
