/*
 * Renders the media header and checks what the open state puts over the picture: the notice's
 * wording and colour, the veil, and which image source is used. The notice is worked out during
 * render, so date-dependent cases set the fake clock before rendering. The phone's zone differs
 * from Bangkok's, so a day taken from the device would give the wrong date.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Headers } from '@/components';
import { applyLanguage } from '@/i18n';
import { usePhoneTimeZone } from '@/testing/phoneTimeZone';
import { COLORS, FONTS } from '@/theme';


/**
 * The explicit offset makes the argument Bangkok wall time: 08:00 on 17 Dec is 01:00 UTC, still
 * 20:00 on 16 Dec in New York. Needs the fake timers to be installed already.
 */
const at = (bangkokTime: string) => jest.setSystemTime(new Date(`${bangkokTime}+07:00`));
const HOURS = { startTime: '10:00:00', endTime: '20:00:00' };
const notice = () => screen.queryAllByText(/restaurant|ร้าน/)[0];
const pictures = () => screen.root?.queryAll((node) => node.type === 'Image') ?? [];
/**
 * Finds veils by their two background colours, so a colour changed in the styles must be changed
 * here too. An empty list means the picture is uncovered.
 */
const veils = () =>
  (screen.root?.queryAll((node) => ['#46b49ccc', '#00000066'].includes(StyleSheet.flatten(node.props.style)?.backgroundColor)) ?? []).map(
    (node) => StyleSheet.flatten(node.props.style).backgroundColor,
  );

beforeEach(() => jest.useFakeTimers());
// The language is shared by the tests: without this reset, a Thai case would leave the next test
// reading Thai.
afterEach(() => {
  jest.useRealTimers();
  applyLanguage('en');
});

describe('Headers.MediaBG: the open-state notice', () => {
  // A phone set to another zone still reads the restaurant's times on Bangkok's clock.
  usePhoneTimeZone('America/New_York');

  // The sold-out date is a fixed one day ahead and ignores closing time, so 23:30, well past
  // 20:00, still gives 18 Dec.
  it.each([
    ['en', '2024-12-17T08:00:00', 'This restaurant is sold out and will reopen at 18 Dec, 10:00'],
    ['en', '2024-12-17T23:30:00', 'This restaurant is sold out and will reopen at 18 Dec, 10:00'],
    ['th', '2024-12-17T08:00:00', 'ขณะนี้่ร้านปิดแล้ว จะเปิดทำการอีกครั้งในวันที่ 18 ธ.ค. 10:00'],
  ])('sold out, in %s at %s, names tomorrow', async (language, now, text) => {
    applyLanguage(language as 'en' | 'th');
    at(now);
    await render(<Headers.MediaBG status="2" {...HOURS} />);
    expect(notice()).toHaveTextContent(text);
    expect(notice()).toHaveStyle({ color: COLORS.GREEN_10 });
    expect(veils()).toEqual(['#46b49ccc']);
  });

  // The closing time itself counts as not yet passed: 20:00:00 still names 17 Dec, and one second
  // later it becomes 18 Dec.
  it.each([
    ['en', '2024-12-17T08:00:00', 'This restaurant is closed. Will open again on 17 Dec at 10:00'],
    ['en', '2024-12-17T20:00:00', 'This restaurant is closed. Will open again on 17 Dec at 10:00'],
    ['en', '2024-12-17T20:00:01', 'This restaurant is closed. Will open again on 18 Dec at 10:00'],
    ['th', '2024-12-17T08:00:00', 'ขณะนี้ร้านปิดแล้ว จะเปิดทำการอีกครั้งในวันที่ 17 ธ.ค. 10:00 น.'],
  ])('closed, in %s at %s, names the day it opens again', async (language, now, text) => {
    applyLanguage(language as 'en' | 'th');
    at(now);
    await render(<Headers.MediaBG status="3" {...HOURS} />);
    expect(notice()).toHaveTextContent(text);
    expect(notice()).toHaveStyle({ color: COLORS.GRAY_24 });
    expect(veils()).toEqual([]);
  });

  it('closed but taking advance orders: a veil, and a notice that starts an advance order', async () => {
    at('2024-12-17T08:00:00');
    const onPressReserve = jest.fn();
    await render(<Headers.MediaBG status="4" {...HOURS} onPressReserve={onPressReserve} />);
    const text = 'This restaurant is closed and will reopen again today, 10:00 You can order for advanced order.';
    expect(notice()).toHaveTextContent(text);
    expect(screen.getByText('You can order for advanced order.')).toHaveStyle({
      fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD,
      textDecorationLine: 'underline',
    });
    expect(veils()).toEqual(['#00000066']);
    // The button's name joins the plain text and the underlined part, which are separate pieces on
    // screen.
    await fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onPressReserve).toHaveBeenCalledTimes(1);
  });

  it.each([['1'], [undefined], ['9']])('with the state %p shows the picture and the arrow only', async (status) => {
    await render(<Headers.MediaBG status={status} {...HOURS} uri="https://img.example/shop.jpg" isBack />);
    expect(screen.queryAllByText(/.+/)).toEqual([]);
    expect(veils()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(pictures().map((picture) => picture.props.source)).toEqual([{ uri: 'https://img.example/shop.jpg' }]);
  });

  // An empty string is falsy, so it selects the fallback just as a missing address does.
  it('shows the fallback picture when the address is empty', async () => {
    const fallback = { uri: 'asset:/default-shop.png' };
    await render(<Headers.MediaBG uri="" defaultImg={fallback} />);
    expect(pictures().map((picture) => picture.props.source)).toEqual([fallback]);
  });
});
