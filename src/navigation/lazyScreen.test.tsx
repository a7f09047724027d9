/*
 * Follows a lazily fetched screen from its pending load to the drawn screen, or to the failure
 * message and a retry. The tests settle each fetch by hand, so every stage can be inspected, and
 * they count the calls to see when a file is fetched again and when a fetch is shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { applyLanguage } from '@/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import { renderApp } from '@/testing/renderApp';

type Props = { greeting: string };

function Greeting({ greeting }: Props): React.JSX.Element {
  return <Text>{greeting}</Text>;
}

/** A screen file whose every fetch waits for the test to answer it. */
function deferredScreen() {
  // Holds one entry per call of the loader: the first attempt is at 0, a retry at 1.
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: React.ComponentType<Props> }>((resolve, reject) => {
        fetches.push({ arrive: () => resolve({ default: Greeting }), fail: () => reject(new Error('offline')) });
      }),
  );
  return { load, fetches };
}

const MESSAGE = 'This screen could not be loaded. Please check your connection and try again.';

// The language is shared by the tests of this file, so one that fails while Thai is on must not
// leave it to the next.
afterEach(() => applyLanguage('en'));

test('shows its skeleton while the file loads, then the screen with its props; later visits draw it at once', async () => {
  const { load, fetches } = deferredScreen();
  // The loaded component is remembered inside what lazyScreen returns, so both renders below must
  // use this same Screen for the second to need no fetch.
  const Screen = lazyScreen(load, { skeleton: () => <Text>loading…</Text> });
  const first = await renderApp(<Screen greeting="Hello" />);
  expect(screen.getByText('loading…')).toBeTruthy();
  await act(async () => fetches[0].arrive());
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(screen.queryByText('loading…')).toBeNull();
  await first.unmount();

  await renderApp(<Screen greeting="Again" />);
  expect(screen.getByText('Again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('draws nothing while loading without a skeleton, and never an error', async () => {
  const { load } = deferredScreen();
  const Screen = lazyScreen(load);
  await renderApp(<Screen greeting="Hello" />);
  // Shows that the load has begun, so the missing text below belongs to a pending screen and not
  // to one that never started.
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Hello')).toBeNull();
  expect(screen.queryByText(MESSAGE)).toBeNull();
});

test('a failed load says so in the customer language and "Try again" fetches the file again', async () => {
  await act(() => applyLanguage('th'));
  const { load, fetches } = deferredScreen();
  const Screen = lazyScreen(load);
  await renderApp(<Screen greeting="Hello" />);
  await act(async () => fetches[0].fail());
  expect(screen.getByText('ไม่สามารถโหลดหน้านี้ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง')).toBeTruthy();

  // Changing the language while the message is up shows that it is translated on each render, not
  // fixed when the load failed.
  await act(() => applyLanguage('en'));
  expect(screen.getByText(MESSAGE)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.queryByText(MESSAGE)).toBeNull();
  // The failed promise was dropped, so the retry calls the loader again instead of meeting the old
  // rejection.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => fetches[1].arrive());
  expect(screen.getByText('Hello')).toBeTruthy();
});

test('two places showing the screen share one fetch', async () => {
  const { load, fetches } = deferredScreen();
  const Screen = lazyScreen(load);
  // Both places mount before the fetch is answered, so the second finds the first one's promise
  // still pending and waits on it.
  await renderApp(
    <>
      <Screen greeting="one" />
      <Screen greeting="two" />
    </>,
  );
  await act(async () => fetches[0].arrive());
  // getByText throws when a text is missing, so the two lookups are the real check; the length is
  // 2 whenever they succeed.
  expect([screen.getByText('one'), screen.getByText('two')]).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});
