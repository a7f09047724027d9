import React, { useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons } from '@/components';
import { DialogFrame } from '@/components/Notifications/shared/DialogFrame';
import { BtnWrap, CANCEL_BORDER } from '@/components/Notifications/shared/DialogStyled';
import { useAppDispatch } from '@/store';

import { clearBasket } from './clearBasket';

export type ClearCartWidgetHandle = {
  openModal: () => void;
};

export type ClearCartWidgetProps = {
  /** called once the basket is empty: the caller decides where to go */
  onClearBasket?: () => void;
  ref?: React.Ref<ClearCartWidgetHandle>;
};

const MAX_WIDTH = 346;

/** Asks before emptying a basket of another restaurant; opened through its reference. */
export default function ClearCartWidget({ onClearBasket, ref }: ClearCartWidgetProps): React.JSX.Element {
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);

  useImperativeHandle(ref, () => ({ openModal: () => setVisible(true) }));

  const _handleClickClear = () => {
    setVisible(false);
    clearBasket(dispatch);
    onClearBasket?.();
  };

  return (
    <DialogFrame
      visible={visible}
      maxWidth={MAX_WIDTH}
      title={t('Submit to Clear Basket')}
      description={t('Are you sure you want to clear your basket?')}
      // the back key toggles it: an open dialog closes without a write
      onRequestClose={() => setVisible((open) => !open)}
      testID="clear-cart-dialog"
    >
      <BtnWrap>
        <Buttons.BtnBorder label={t('Cancel')} onPress={() => setVisible(false)} styCus={CANCEL_BORDER} />
      </BtnWrap>
      <BtnWrap>
        <Buttons.BtnNormal label={t('Clear Basket')} onPress={_handleClickClear} />
      </BtnWrap>
    </DialogFrame>
  );
}
