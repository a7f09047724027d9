/*
 * Checks the rules that the text fields share by running the same cases over tables of fields. The
 * tables pair a name with a function that draws the field, and the main split is between fields
 * that colour their border on focus and those that keep their look. Later groups reuse these
 * tables, filtered by name, for caller handlers, free text and style overrides. The last groups
 * cover what is particular to the error line, the password field and the plain text field.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Inputs } from '@/components';
import { COLORS } from '@/theme';

// Every member is given the accessibility name "field" so that one query finds its text input.
type Render = (props: Record<string, unknown>) => React.JSX.Element;

/**
 * These fields track focus themselves. The case's props are spread last, so they win over the
 * defaults written here.
 */
const focusColoured: [string, Render][] = [
  ['InputIconPrefix', (p) => <Inputs.InputIconPrefix accessibilityLabel="field" {...p} />],
  ['InputPwIcon', (p) => <Inputs.InputPwIcon label="field" {...p} />],
  ['InputText', (p) => <Inputs.InputText label="field" {...p} />],
  ['InputEmailVerify', (p) => <Inputs.InputEmailVerify label="field" {...p} />],
  ['InputPhone', (p) => <Inputs.InputPhone label="field" {...p} />],
];

/**
 * These fields show the error line but leave the input's style alone, and they pass focus and blur
 * on to the caller. A field moved between the two tables changes what several groups below expect
 * of it.
 */
const plainWrappers: [string, Render][] = [
  ['InputTextArea', (p) => <Inputs.InputTextArea label="field" {...p} />],
  ['InputInlineIconPrefix', (p) => <Inputs.InputInlineIconPrefix accessibilityLabel="field" {...p} />],
  ['InputTextBigHeight', (p) => <Inputs.InputTextBigHeight label="field" {...p} />],
  ['InputCardNumber', (p) => <Inputs.InputCardNumber label="field" {...p} />],
  ['InputExpireDate', (p) => <Inputs.InputExpireDate label="field" {...p} />],
];

/**
 * Looks the input up again on each call, so style checks see the state after the latest render or
 * event.
 */
const field = () => screen.getByLabelText('field');
const border = (color: string) => ({ borderColor: color });

describe('focus colouring', () => {
  it.each(focusColoured)('%s: red with an error whatever the focus, else green while focused', async (_name, draw) => {
    await render(draw({}));
    expect(field()).toHaveStyle(border(COLORS.GRAY_4));

    await fireEvent(field(), 'focus');
    expect(field()).toHaveStyle(border(COLORS.GREEN_1));

    // The field is still focused here, so red shows that an error wins over focus.
    await screen.rerender(draw({ errors: 'Required' }));
    expect(field()).toHaveStyle(border(COLORS.RED_1));
    expect(screen.getByText('Required')).toBeOnTheScreen();

    // cleared while focused: green at once, and the line goes
    await screen.rerender(draw({ errors: '' }));
    expect(field()).toHaveStyle(border(COLORS.GREEN_1));
    expect(screen.queryByText('Required')).toBeNull();

    await fireEvent(field(), 'blur');
    expect(field()).toHaveStyle(border(COLORS.GRAY_4));

    // an error stays red through focus and blur
    await screen.rerender(draw({ errors: 'Required' }));
    // The focus and blur below also leave the field unfocused, which the final grey check depends
    // on.
    await fireEvent(field(), 'focus');
    expect(field()).toHaveStyle(border(COLORS.RED_1));
    await fireEvent(field(), 'blur');
    expect(field()).toHaveStyle(border(COLORS.RED_1));

    // cleared without focus: grey
    await screen.rerender(draw({ errors: undefined }));
    expect(field()).toHaveStyle(border(COLORS.GRAY_4));
  });

  it.each(plainWrappers)('%s keeps its look whatever the focus and error', async (_name, draw) => {
    await render(draw({ errors: 'Required' }));
    // The style is taken with the error already showing, then compared as a whole after focus, so
    // a change to any part of it fails the case.
    const before = field().props.style;
    await fireEvent(field(), 'focus');
    expect(field().props.style).toEqual(before);
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });
});

describe("the caller's focus and blur handlers", () => {
  // The middle column says whether the caller's handlers run. The focus-colouring fields do not
  // call them, while the plain ones call each once. The const assertions keep each row a typed
  // triple instead of a loose array.
  it.each([
    ...focusColoured.map(([name, draw]) => [name, false, draw] as const),
    ...plainWrappers.map(([name, draw]) => [name, true, draw] as const),
  ])('%s runs them: %s', async (_name, called, draw) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(draw({ onFocus, onBlur }));
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(onBlur).toHaveBeenCalledTimes(called ? 1 : 0);
  });
});

describe('free-text members', () => {
  // Phone, card number and expiry date are filtered out by name, so renaming a field can silently
  // change which rules it is held to. InputSearchMore is added here with a default onChange that a
  // case can still replace.
  const freeText: [string, Render][] = [
    ...focusColoured.filter(([name]) => name !== 'InputPhone'),
    ...plainWrappers.filter(([name]) => !name.startsWith('InputCard') && name !== 'InputExpireDate'),
    ['InputSearchMore', (p) => <Inputs.InputSearchMore accessibilityLabel="field" onChange={jest.fn()} {...p} />],
  ];

  it.each(freeText)('%s never capitalises and sets its own placeholder colour', async (_name, draw) => {
    // Of the three props, the field overrides the first two and lets the placeholder through.
    await render(draw({ autoCapitalize: 'words', placeholderTextColor: 'pink', placeholder: 'Your name' }));
    expect(field()).toHaveProp('autoCapitalize', 'none');
    expect(field()).not.toHaveProp('placeholderTextColor', 'pink');
    expect(field()).toHaveProp('placeholder', 'Your name');
  });

  it.each(freeText)('%s lays styCus over its own look', async (_name, draw) => {
    // The caller's style has to be applied last; otherwise the field's own height or colour would
    // win.
    await render(draw({ styCus: { height: 80, color: 'purple' } }));
    expect(field()).toHaveStyle({ height: 80, color: 'purple' });
  });

  // InputSearchMore is left out because the case relies on onChangeText, and that field is drawn
  // with onChange.
  it.each(freeText.filter(([name]) => name !== 'InputSearchMore'))(
    '%s passes what the caller types on unchanged',
    async (_name, draw) => {
      const onChangeText = jest.fn();
      await render(draw({ onChangeText, maxLength: 40, value: 'Somchai' }));
      expect(field()).toHaveProp('maxLength', 40);
      expect(field()).toHaveDisplayValue('Somchai');
      await fireEvent.changeText(field(), 'Somchai J');
      expect(onChangeText).toHaveBeenCalledWith('Somchai J');
    },
  );
});

describe('error line', () => {
  it('is red and right-aligned under a field, centred and grey under the promotion code', async () => {
    // Both fields are drawn together with different messages, so each error line can be found by
    // its own text.
    await render(
      <>
        <Inputs.InputText label="field" errors="Invalid e-mail" />
        <Inputs.InputInlineIconPrefix errors="Code not found" />
      </>,
    );
    expect(screen.getByText('Invalid e-mail')).toHaveStyle({ color: COLORS.RED_1, textAlign: 'right', marginTop: 4 });
    expect(screen.getByText('Code not found')).toHaveStyle({ color: COLORS.GRAY_3, textAlign: 'center', marginTop: 34 });
  });
});

describe('InputPwIcon', () => {
  it('starts masked whatever the caller asks, and the suffix shows and hides the text', async () => {
    // The caller asks for visible text and is overruled: the first state is masked and only the
    // button changes it. The empty suffix keeps the case independent of a picture, as the button
    // is found by its name.
    await render(<Inputs.InputPwIcon label="field" secureTextEntry={false} iconSuffix={<></>} />);
    expect(field()).toHaveProp('secureTextEntry', true);
    const toggle = screen.getByRole('button', { name: 'Show or hide password' });
    await fireEvent.press(toggle);
    expect(field()).toHaveProp('secureTextEntry', false);
    await fireEvent.press(toggle);
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  // A leading icon widens the left inset by 22, from 24 to 46. The right inset stays 46 in both
  // rows, although no suffix is passed.
  it.each([
    [false, 24],
    [true, 46],
  ])('with a leading icon %s insets the text %i from the left', async (withIcon, inset) => {
    await render(<Inputs.InputPwIcon label="field" iconPrefix={withIcon ? <></> : undefined} />);
    expect(field()).toHaveStyle({ paddingLeft: inset, paddingRight: 46 });
  });
});

describe('InputText', () => {
  // Disabled wins over editable: a disabled field stays locked and grey even when the caller
  // passes editable as true.
  it.each([
    [true, true, false, COLORS.GRAY_4],
    [true, undefined, false, COLORS.GRAY_4],
    [false, true, true, 'transparent'],
  ])('disabled %s with editable %s: editable %s, background %s', async (disabled, editable, isEditable, background) => {
    await render(<Inputs.InputText label="field" disabled={disabled} editable={editable} />);
    expect(field()).toHaveProp('editable', isEditable);
    expect(field()).toHaveStyle({ backgroundColor: background });
  });

  it('lets a caller mask a password', async () => {
    // Here secureTextEntry reaches the input, unlike in InputPwIcon, which sets its own masking.
    await render(<Inputs.InputTextBigHeight label="field" secureTextEntry />);
    expect(field()).toHaveProp('secureTextEntry', true);
  });
});
