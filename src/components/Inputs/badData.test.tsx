/*
 * Checks that the input components cope with props of the wrong shape. The first part is a table
 * of component names and prop names handed to the shared describeHostileProps helper, which
 * renders through renderApp. The second part covers a narrower case by hand: option lists that mix
 * one good record with entries that are no records, where the good one must still be drawn.
 */
import '@/i18n';

import React from 'react';

import { Inputs } from '@/components';
import { describeHostileProps } from '@/testing/hostileProps';
import type { HostileCase } from '@/testing/hostileProps';
import { renderApp } from '@/testing/renderApp';

/**
 * Prop names shared by several rows of the table below; a prop added here reaches each row that
 * uses the constant.
 */
const TEXT_FIELD = ['label', 'value', 'placeholder', 'errors'];
const CHIPS = ['label', 'filterList', 'value'];
/**
 * Fills the onChange given to the rows for Checkbox and the two inline edit fields, whose calls do
 * not matter here.
 */
const noop = () => undefined;

/**
 * A row holds the member's name in Inputs, the props to be spoilt and, where needed, props passed
 * along as they are. A new input is covered here only once it has its own row.
 */
const CASES: HostileCase[] = [
  ['InputIconPrefix', ['value', 'placeholder', 'errors']],
  ['InputPwIcon', TEXT_FIELD],
  ['InputText', TEXT_FIELD],
  ['Checkbox', ['value', 'errors'], { onChange: noop }],
  ['InputSearchMore', ['value', 'placeholder']],
  ['InputBtnFilterList', CHIPS],
  ['InputBtnMenuFilterList', CHIPS],
  ['TimeRange', ['label', 'txtBetweenTime', 'value']],
  ['TimeRange3', ['label', 'txtBetweenTime', 'value']],
  ['InputLocation', ['label', 'address']],
  ['InputMultiCheck', ['options', 'value', 'maxSelected', 'errors']],
  ['InputBtnNumber', ['value', 'minNumber', 'maxNumber']],
  ['InputTextArea', TEXT_FIELD],
  ['InputMultiCheckType2', ['options', 'value', 'errors']],
  ['InputMultiCheckType3', ['options', 'value', 'errors']],
  ['InputSearchHeader', ['value', 'placeholder']],
  ['InputInlineIconPrefix', ['value', 'placeholder', 'errors']],
  ['InputTextBigHeight', TEXT_FIELD],
  ['InputAddress', ['value', 'errors']],
  ['Time', ['value', 'label', 'minTime', 'maxTime']],
  ['Upload', ['placeholder', 'errors']],
  ['RatingPoint', ['label', 'rate']],
  ['InputMutiSelectBtnFilterList', CHIPS],
  ['InputTextEditInline', ['value', 'errors'], { onChange: noop }],
  ['InputCardNumber', ['label', 'value', 'errors']],
  ['InputExpireDate', ['label', 'value', 'errors']],
  [
    'InputDonate',
    ['price', 'labelTitle', 'labelSubTitlle', 'labelInput', 'labelInputAmountPrefix', 'labelInputAmountSuffix', 'value'],
  ],
  ['InputOrderType', ['options', 'value', 'distance', 'errors']],
  ['InputPhone', ['label', 'value', 'errors']],
  ['InputPhoneEditInline', ['value', 'errors'], { onChange: noop }],
  ['InputGender', ['label', 'options', 'value', 'errors']],
  ['InputDate', ['label', 'value', 'placeholder', 'errors']],
  ['InputEmailVerify', TEXT_FIELD],
];

// The cast sets aside the members' differing prop types, since the props are meant to break them.
describeHostileProps('Inputs', Inputs as never, CASES, (ui) => renderApp(ui));

describe('choice lists with entries that are no records', () => {
  const good = { label: 'Delivery', value: '3' };
  test.each([
    ['InputMultiCheck', 'options', 'checkbox'],
    ['InputMultiCheckType2', 'options', 'radio'],
    ['InputMultiCheckType3', 'options', 'radio'],
    ['InputOrderType', 'options', 'radio'],
    ['InputBtnFilterList', 'filterList', 'button'],
    ['InputMutiSelectBtnFilterList', 'filterList', 'button'],
  ] as const)('%s skips them and draws the rest', async (member, listProp, role) => {
    // The members take different props, so they are cast to one loose type that accepts the list
    // under either name, options or filterList.
    const Member = Inputs[member] as unknown as React.ComponentType<Record<string, unknown>>;
    const { getAllByRole } = await renderApp(<Member {...{ [listProp]: [null, good, 'x', undefined] }} />);
    // Comparing the full list of labels catches both faults at once: a lost good record, and an
    // extra row drawn for null, 'x' or undefined.
    expect(getAllByRole(role).map((row) => row.props.accessibilityLabel)).toEqual(['Delivery']);
  });

  // The first row leaves the options out altogether, so no radio may appear; the second has a null
  // before a good record, so exactly one must.
  test.each([
    ['no options', {}],
    ['a null entry', { options: [null, { label: 'Female', value: 2 }] }],
  ])('InputGender with %s draws only what it has', async (_label, props) => {
    // Uses the queryAll form because it returns an empty list when nothing matches, where getAll
    // would throw in the case without options.
    const { queryAllByRole } = await renderApp(<Inputs.InputGender {...(props as object)} />);
    expect(queryAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      'options' in props ? ['Female'] : [],
    );
  });
});
