/*
 * Draws one coupon as a card and keeps a single piece of state, whether its detail sheet is open.
 * Pressing order on the card opens the sheet; the backdrop or the system's close request shuts it,
 * and the sheet's own button shuts it and then navigates with the coupon's ID. Card and detail
 * view are fed from the same props, so both show the same name and times.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import { Buttons, Cards } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';

import { BackDrop, SheetBody, SheetButton, SheetContainer, SheetScroll } from './CouponItemWidgetStyled';

export type CouponItemWidgetProps = {
  ID?: number | string;
  CouponName?: string | null;
  StartTime?: string | null;
  EndTime?: string | null;
  ExpirationDate?: string | null;
  /**
   * Lets a whole coupon record be spread into the widget; the component reads just the five fields
   * named above.
   */
  [field: string]: unknown;
};

/** A coupon's card, whose "Order Now" opens a sheet with its details that leads to its restaurants. */
export default function CouponItemWidget({ ID, CouponName, StartTime, EndTime, ExpirationDate }: CouponItemWidgetProps): React.JSX.Element {
  const { t } = useTranslation('order');
  const [visible, setVisible] = useState(false);

  const _handleClickModal = () => setVisible(true);
  const close = () => setVisible(false);
  const _handlePressOrder = () => {
    // Closed before navigating, because this card may stay mounted under the next screen and an
    // open modal would still cover it.
    close();
    navigate(ROUTE_PATH.COUPON_CODE_RES, { couponID: ID });
  };

  return (
    <>
      <Cards.CouponItem name={CouponName} startTime={StartTime} endTime={EndTime} expiredAt={ExpirationDate} onOrderPress={_handleClickModal} />
      <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
        <SheetContainer>
          <BackDrop accessibilityRole="button" accessibilityLabel={t('Close', { ns: APP_NAMESPACE })} onPress={close} />
          <SheetBody testID="coupon-sheet">
            <SheetScroll>
              <Cards.CouponDetail name={CouponName} startTime={StartTime} endTime={EndTime} expiredAt={ExpirationDate} />
            </SheetScroll>
            <SheetButton>
              <Buttons.BtnNormal label={t('Order now')} onPress={_handlePressOrder} />
            </SheetButton>
          </SheetBody>
        </SheetContainer>
      </Modal>
    </>
  );
}
