/*
 * Checks the two tab bars against one shared set of selection rules, then the look of each, and
 * last the step row with its dots and labels. The tab panels are small counters with state of
 * their own, so a count that survives or returns to 0 tells whether a panel was kept or built
 * anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { Navigators } from '@/components';
import { COLORS, FONTS } from '@/theme';

/** A panel that counts its own presses, to see whether it survives a switch. */
function Counter({ name }: { name: string }): React.JSX.Element {
  // Held inside the panel, so it is lost as soon as the panel is unmounted.
  const [count, setCount] = useState(0);
  return (
    <Text accessibilityRole="button" accessibilityLabel={`count ${name}`} onPress={() => setCount(count + 1)}>
      {`${name} panel ${count}`}
    </Text>
  );
}

/**
 * Builds new objects on every call, so each rerender passes a `tabList` with a new identity but
 * equal content, and the chosen tab must survive that.
 */
const loginTabs = () => ({
  login: { label: 'Login', component: <Counter name="login" /> },
  signUp: { label: 'Sign Up', component: <Counter name="signUp" /> },
});

/**
 * Returns a list rather than one tab, so a test can also show that no tab is selected.
 */
const activeTab = () => screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

/**
 * `as const` keeps each pair a tuple, which lets `describe.each` type the name and the component
 * separately.
 */
const BARS = [
  ['TabBorderBottom', Navigators.TabBorderBottom],
  ['TabActiveBottom', Navigators.TabActiveBottom],
] as const;

describe.each(BARS)('Navigators.%s: selection', (_key, TabBar) => {
  it('shows no active tab and no panel until pressed, without initialValues', async () => {
    await render(<TabBar tabList={loginTabs()} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(activeTab()).toEqual([]);
    expect(screen.queryByText(/panel/)).toBeNull();
    await pressTab('Sign Up');
    expect(screen.getByText('signUp panel 0')).toBeOnTheScreen();
  });

  it('shows nothing for initialValues that names no tab', async () => {
    // An unknown key does not fall back to the first tab.
    await render(<TabBar tabList={loginTabs()} initialValues="history" />);
    expect(activeTab()).toEqual([]);
    expect(screen.queryByText(/panel/)).toBeNull();
  });

  it("keeps the customer's choice while initialValues stays, and follows a new one", async () => {
    await render(<TabBar tabList={loginTabs()} initialValues="login" />);
    expect(screen.getByText('login panel 0')).toBeOnTheScreen();
    await pressTab('Sign Up');
    // The same `initialValues` again must not undo the press on Sign Up.
    await screen.rerender(<TabBar tabList={loginTabs()} initialValues="login" />);
    expect(screen.getByText('signUp panel 0')).toBeOnTheScreen();
    // An empty value differs from the last one, yet it leaves the choice alone.
    await screen.rerender(<TabBar tabList={loginTabs()} initialValues="" />);
    expect(screen.getByText('signUp panel 0')).toBeOnTheScreen();
    await screen.rerender(<TabBar tabList={loginTabs()} initialValues="signUp" />);
    // `login` was also the first value, but it now follows `signUp`, so it counts as new and moves
    // the choice back.
    await screen.rerender(<TabBar tabList={loginTabs()} initialValues="login" />);
    expect(screen.getByText('login panel 0')).toBeOnTheScreen();
    expect(activeTab().map((tab) => tab.props.accessibilityLabel)).toEqual(['Login']);
  });

  it('builds a panel anew when its tab is chosen again', async () => {
    await render(<TabBar tabList={loginTabs()} initialValues="login" />);
    await fireEvent.press(screen.getByRole('button', { name: 'count login' }));
    expect(screen.getByText('login panel 1')).toBeOnTheScreen();
    // Pressing the tab that is already active keeps its panel mounted, so the count stays at 1;
    // only leaving and coming back resets it to 0.
    await pressTab('Login');
    expect(screen.getByText('login panel 1')).toBeOnTheScreen();
    await pressTab('Sign Up');
    await pressTab('Login');
    expect(screen.getByText('login panel 0')).toBeOnTheScreen();
  });

  it('takes captions from each display of tabList', async () => {
    await render(<TabBar tabList={loginTabs()} initialValues="login" />);
    // The keys stay the same while the captions change, so captions remembered from the first draw
    // would fail here. A tab may have a null `component` or none at all.
    await screen.rerender(
      <TabBar tabList={{ login: { label: 'เข้าสู่ระบบ', component: null }, signUp: { label: 'สมัคร' } }} initialValues="login" />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['เข้าสู่ระบบ', 'สมัคร']);
  });
});

describe('Navigators tab looks, by key', () => {
  it('TabBorderBottom gives the underlined tabs', async () => {
    await render(<Navigators.TabBorderBottom tabList={loginTabs()} initialValues="login" />);
    expect(screen.getByText('Login')).toHaveStyle({ color: COLORS.GREEN_1, fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR });
    expect(screen.getByText('Sign Up')).toHaveStyle({ color: COLORS.GRAY_2 });
    // The test id is `tab-` plus the key in `tabList`, not the caption, so it holds in any
    // language.
    expect(screen.getByTestId('tab-login')).toHaveStyle({ borderBottomColor: COLORS.GREEN_1, borderBottomWidth: 2 });
  });

  it('TabActiveBottom gives the filled tabs', async () => {
    // These tabs have no `component`, since only the bar itself is looked at.
    const tabs = { currentOrder: { label: 'Current' }, orderHistory: { label: 'History' } };
    await render(<Navigators.TabActiveBottom tabList={tabs} initialValues="currentOrder" />);
    expect(screen.getByText('Current')).toHaveStyle({ color: COLORS.GREEN_10, fontFamily: FONTS.STYLES.IBM_PLEX_TH_MEDIUM });
    expect(screen.getByText('History')).toHaveStyle({ color: COLORS.GRAY_24, fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR });
    expect(screen.getByTestId('tab-currentOrder')).toHaveStyle({ backgroundColor: COLORS.GREEN_13 });
    expect(screen.getByTestId('tab-orderHistory')).toHaveStyle({ backgroundColor: COLORS.GRAY_32 });
  });
});

describe('Navigators.StepStatus', () => {
  // The second label is a list, one entry per line, and still counts as a single step, so there
  // are four dots.
  const STEPS = ['Ordered', ['Rider', 'found'], 'Cooking', 'Delivered'];
  /** Whether each step's dot is drawn filled. */
  const dots = () =>
    screen
      .getAllByTestId('icon-DotActiveStatus')
      .map((box) => box.queryAll((node) => node.props.stroke !== undefined)[0]?.props.fill === COLORS.GREEN_1);

  // Dots are filled up to and including the zero-based position: 2 fills three of the four. -1
  // fills none, and 9, past the last step, fills all four without adding any.
  it.each([
    [-1, [false, false, false, false]],
    [0, [true, false, false, false]],
    [2, [true, true, true, false]],
    [3, [true, true, true, true]],
    [9, [true, true, true, true]],
  ])('at position %p fills the dots %p', async (currentPosition, filled) => {
    await render(<Navigators.StepStatus currentPosition={currentPosition} stepList={STEPS} />);
    expect(dots()).toEqual(filled);
  });

  it('stacks the lines of a label given as a list, first on top', async () => {
    await render(<Navigators.StepStatus currentPosition={1} stepList={STEPS} />);
    // The pattern `/./` needs at least one character, so it collects each drawn line of text from
    // top to bottom of the tree and passes over empty ones.
    const lines = screen.getAllByText(/./).map((line) => line.props.children);
    expect(lines).toEqual(['Ordered', 'Rider', 'found', 'Cooking', 'Delivered']);
    expect(screen.getByText('Rider')).toHaveStyle({ color: COLORS.BLACK_2, fontFamily: FONTS.STYLES.IBM_PLEX_TH_LIGHT });
  });

  it('draws nothing under a step with an empty label', async () => {
    await render(<Navigators.StepStatus currentPosition={0} stepList={['', [], 'Done']} />);
    expect(screen.getAllByText(/./).map((line) => line.props.children)).toEqual(['Done']);
    // Both an empty text and an empty list leave out the label but keep the step's dot, so three
    // steps still give three dots.
    expect(screen.getAllByTestId('icon-DotActiveStatus')).toHaveLength(3);
  });
});
