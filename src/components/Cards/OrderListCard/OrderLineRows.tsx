import React from 'react';

import { Displays } from '@/components';
import { bahtText, readAmount } from '@/helpers/moneyText';
import type { OrderLine, OrderLineOption } from '@/helpers/orderRecords';
import { linesOf, nameInLanguage } from '@/helpers/orderRecords';

export type OrderLineLabels = { instructions: string; addOns: string; price: string };

export type OrderLineRowsProps = {
  line: OrderLine;
  /** the line field that holds the chosen add-ons */
  addOnsField: string;
  language: string;
  labels: OrderLineLabels;
  /** basket lines carry unit prices, multiplied by the amount; order lines are shown as they come */
  byAmount: boolean;
  /** with it, a pencil that reopens the line */
  onEdit?: () => void;
};

/** One line of an order summary: amount and name, the note, the add-ons and the price pair. */
export function OrderLineRows({ line, addOnsField, language, labels, byAmount, onEdit }: OrderLineRowsProps): React.JSX.Element {
  const amount = readAmount(line.amount);
  const name = nameInLanguage(line, language);
  const addOns = linesOf<OrderLineOption>(line[addOnsField]);
  const times = byAmount ? (amount ?? NaN) : 1;
  return (
    <>
      <Displays.MenuTextTitleEdit
        label={amount === undefined ? '' : `${amount}x`}
        subLabel={name}
        isView={!onEdit}
        onPress={onEdit}
      />
      {typeof line.comment === 'string' && line.comment !== '' ? (
        <Displays.MenuTxtInstruction label={labels.instructions} description={line.comment} />
      ) : null}
      {addOns.length > 0 ? (
        <>
          <Displays.MenuTxtAddOn label={labels.addOns} />
          {addOns.map((addOn, index) => (
            <Displays.MenuTxtItemPrice
              key={index}
              labelLeft={nameInLanguage(addOn, language)}
              labelRight={readAmount(addOn.price) ? bahtText(addOn.price) : ''}
            />
          ))}
        </>
      ) : null}
      <Displays.MenuTxtPrice
        labelLeft={labels.price}
        labelPrefixRight={bahtText(line.price, times)}
        labelRight={bahtText(line.total, times)}
      />
    </>
  );
}
