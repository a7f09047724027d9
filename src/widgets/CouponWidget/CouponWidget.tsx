/*
 * Shows the applied coupon in a row and hosts the coupon form in a bottom sheet. The parent's
 * coupon is copied into local state, which feeds the row and the form's starting value. An
 * accepted coupon comes back through handleSubmit, which closes the sheet, tells the parent and
 * updates both copies. Typing stays in the form's state, so it does not redraw this row.
 */
import React, { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Platform, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Forms, Icons } from '@/components';
import type { AppliedCoupon } from '@/helpers/coupon';
import { APP_NAMESPACE } from '@/i18n/app';

import {
  Backdrop,
  CodeLabel,
  CouponRow,
  IconCircle,
  InviteLabel,
  Label,
  LeftCol,
  RightCol,
  SheetBody,
  SheetContainer,
} from './CouponWidgetStyled';

export type CouponWidgetProps = {
  /**
   * Apart from coupon and onSubmit, these props are not read here; they are passed unchanged to
   * the form for its check.
   */
  brandID?: unknown;
  resID?: unknown;
  resDistrict?: unknown;
  /** the basket subtotal at discounted prices */
  total?: unknown;
  /** "1", "2" or "3" */
  orderType?: unknown;
  deliveryFee?: unknown;
  deliveryDistance?: unknown;
  /** the applied coupon, or false */
  coupon?: AppliedCoupon | false | null;
  /** receives each coupon that passed the check */
  onSubmit?: (coupon: AppliedCoupon | false) => void;
};

/** The checkout's coupon row, and the sheet it opens to find, keep and apply a coupon. */
export default function CouponWidget({ coupon, onSubmit, ...checkProps }: CouponWidgetProps): React.JSX.Element {
  const { t } = useTranslation('form');
  const { height } = useWindowDimensions();
  // Read from the context directly, since the library's useSafeAreaInsets hook throws when there
  // is no provider; here a missing one gives 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [visible, setVisible] = useState(false);
  const [initialValues, setInitialValues] = useState<AppliedCoupon | false>(coupon || false);
  const [shown, setShown] = useState<AppliedCoupon | false>(coupon || false);

  // Runs when the coupon prop changes identity, so an equal but newly built object also overwrites
  // the local copies. While the prop stays false, a coupon set by handleSubmit remains shown.
  useEffect(() => {
    setShown(coupon || false);
    setInitialValues(coupon || false);
  }, [coupon]);

  const handleClickModal = () => setVisible((open) => !open);
  const close = () => setVisible(false);

  // The copies are set here as well as in the effect, so the row shows the new code even if the
  // parent never passes it back.
  const handleSubmit = (value: AppliedCoupon | false) => {
    setVisible(false);
    onSubmit?.(value);
    setShown(value);
    setInitialValues(value);
  };

  // A coupon with a missing or empty code is drawn as if none were applied: the invitation and the
  // plain background.
  const code = shown ? (shown.code ?? '') : '';
  return (
    <>
      <CouponRow
        $applied={code !== ''}
        onPress={handleClickModal}
        accessibilityRole="button"
        accessibilityLabel={`${t('Coupon')} ${code || t('Apply Discount', { ns: 'common' })}`}
      >
        <LeftCol>
          <IconCircle>
            <Icons.Coupon />
          </IconCircle>
          <Label>{t('Coupon')}</Label>
        </LeftCol>
        <RightCol>
          {code !== '' ? (
            <CodeLabel numberOfLines={1}>{code}</CodeLabel>
          ) : (
            <InviteLabel>{t('Apply Discount', { ns: 'common' })}</InviteLabel>
          )}
          <Icons.ArrowRight />
        </RightCol>
      </CouponRow>
      <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <SheetContainer>
            <Backdrop
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('Close dialog', { ns: APP_NAMESPACE })}
            />
            <SheetBody style={{ maxHeight: (height * 2) / 3, paddingBottom: bottomInset }} testID="coupon-sheet">
              {/* built anew at each opening, so nothing typed outlives the sheet */}
              {visible ? (
                <Forms.CouponForm {...checkProps} initialValues={initialValues} modalVisible={visible} onSubmit={handleSubmit} />
              ) : null}
            </SheetBody>
          </SheetContainer>
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}
