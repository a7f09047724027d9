/*
 * Turns typed text or a saved entry into an applied coupon. Typed text waits out a delay, is
 * looked up and becomes `found`, while the saved list comes from storage when the form mounts.
 * Pressing a row sets `selected`, and `_onSubmit` sends that coupon, or one just saved, to the
 * usage check, joins the answer to it and passes it to `onSubmit`. Because lookups, checks and
 * storage reads finish later, refs hold the current text, list and busy flag, and code after an
 * await compares against them before it touches state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons, Displays, Icons, Inputs, Notifications } from '@/components';
import type { PopupHandle } from '@/components/Notifications/Popup/Popup';
import type { AppliedCoupon, CouponInfo, SavedCoupon } from '@/helpers/coupon';
import {
  buildCouponCheckRequest,
  couponExpireText,
  couponWorth,
  isCouponExpired,
  joinAppliedCoupon,
  MY_COUPON_KEY,
  readSavedCoupons,
  sameCoupon,
  savedCouponOf,
} from '@/helpers/coupon';
import { checkCouponCanUse, searchCoupon } from '@/helpers/couponCalls';
import { retrieveData, storeData } from '@/helpers/storage';
import { APP_NAMESPACE } from '@/i18n/app';
import { sessionCheck } from '@/services/sessionRules';

import { BtnWrap, CouponFormScroll, Rows, Title } from './CouponFormStyled';

/** The wait after the last key before a code is looked up. */
export const COUPON_LOOKUP_DELAY_MS = 800;

/**
 * Shown when a lookup or a usage check ends without a usable answer; a refusal shows its own
 * message instead.
 */
export const COUPON_RETRY_TEXT = 'Could not check the coupon, please try again.';

type ShownCoupon = CouponInfo | AppliedCoupon;

export type CouponFormProps = {
  /** the applied coupon, selected when the form opens */
  initialValues?: AppliedCoupon | false | null;
  brandID?: unknown;
  resID?: unknown;
  resDistrict?: unknown;
  /** the basket subtotal at discounted prices */
  total?: unknown;
  orderType?: unknown;
  deliveryFee?: unknown;
  deliveryDistance?: unknown;
  /** the sheet is open: a pending lookup dies when it closes */
  modalVisible?: boolean;
  /** receives each coupon that passed the check */
  onSubmit?: (coupon: AppliedCoupon | false) => void;
};

/** The coupon sheet's body: look a code up, keep coupons on the phone, pick one and apply it. */
export default function CouponForm({
  initialValues,
  brandID,
  resID,
  resDistrict,
  total,
  orderType,
  deliveryFee,
  deliveryDistance,
  modalVisible = true,
  onSubmit,
}: CouponFormProps): React.JSX.Element {
  const { t } = useTranslation('form');
  const [code, setCode] = useState('');
  const [searchText, setSearchText] = useState('');
  const [found, setFound] = useState<ShownCoupon | false>(false);
  const [saved, setSaved] = useState<SavedCoupon[]>([]);
  // Read at mount only: a later change of `initialValues` does not move the selection.
  const [selected, setSelected] = useState<ShownCoupon | false>(initialValues || false);
  const [message, setMessage] = useState('');
  const [checking, setChecking] = useState(false);

  const mounted = useRef(true);
  // the text the latest lookup is for; an answer for any other text is stale
  const searchRef = useRef('');
  // The same list as `saved`, but readable right after a change and from callbacks created in an
  // earlier render. Both are set together in `updateSaved`; setting one alone would let the next
  // save or removal start from an old list.
  const savedRef = useRef<SavedCoupon[]>([]);
  // one check at a time, whatever the button shows
  const checkingRef = useRef(false);
  const popupRef = useRef<PopupHandle>(null);

  const retryText = t(COUPON_RETRY_TEXT, { ns: APP_NAMESPACE });

  const updateSaved = (list: SavedCoupon[]) => {
    savedRef.current = list;
    setSaved(list);
  };

  // Loads the saved coupons, then decides whether the applied one needs a row of its own.
  const fetchCouponSaveData = useCallback(async () => {
    // Taken before the await, so that it stands for the session in which the read began.
    const sameSession = sessionCheck();
    const read = readSavedCoupons(await retrieveData(MY_COUPON_KEY));
    // read before a sign-out wiped them: written back, they would outlive the session
    if (!mounted.current || !sameSession()) return;
    updateSaved(read.list);
    // Storage is rewritten only when the reader asks for it, with the list as it is now shown.
    if (read.writeBack) void storeData(MY_COUPON_KEY, JSON.stringify(read.list));
    // an applied coupon that is saved shows once, in the saved list
    const applied = initialValues || false;
    // Text typed during the read takes precedence: the applied coupon is put in the search row
    // only while the field is still empty. The comparison uses the codes as they were read, not
    // those left in `read.list`.
    if (applied && searchRef.current === '' && !read.codesAsRead.includes(applied.code ?? '')) setFound(applied);
  }, [initialValues]);

  useEffect(() => {
    mounted.current = true;
    void fetchCouponSaveData();
    return () => {
      mounted.current = false;
    };
    // the saved list is read once per opening
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const handleCheckCoupon = useCallback(
    async (text: string) => {
      // With "AB" sent and "ABC" typed before the answer, `searchRef` holds "ABC" and the answer
      // for "AB" is dropped, whatever order the answers arrive in.
      const outcome = await searchCoupon(text);
      if (!mounted.current || searchRef.current !== text) return;
      if (outcome.kind === 'found') {
        // A code already in the list gets a message and no search row, so it cannot be saved a
        // second time from here.
        if (savedRef.current.some((entry) => entry.code === outcome.coupon.code)) {
          setMessage(t('The coupon has been saved.'));
          return;
        }
        setMessage('');
        setFound(outcome.coupon);
        return;
      }
      setMessage(outcome.kind === 'refused' ? outcome.message : retryText);
    },
    [t, retryText],
  );

  // Each change of text restarts the wait: keys at 0 ms and 500 ms give one lookup, at 1300 ms.
  // The cleanup stops a lookup that has not started; one already sent is judged by
  // `handleCheckCoupon`.
  useEffect(() => {
    if (!modalVisible || searchText === '') return undefined;
    const timer = setTimeout(() => void handleCheckCoupon(searchText), COUPON_LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText, modalVisible, handleCheckCoupon]);

  // The ref changes at once, ahead of the render, so an answer arriving in between is already
  // stale. The found row goes too, since it belonged to the previous text.
  const onChangeCustom = (text: string) => {
    setCode(text);
    searchRef.current = text;
    setSearchText(text);
    setFound(false);
  };

  // With `direct` the coupon passed in is checked; otherwise `values` is ignored and the selected
  // one is used. Saving needs the direct way because the coupon it applies need not be selected.
  const _onSubmit = async (values: ShownCoupon | false, direct = false) => {
    const coupon = direct ? values : selected;
    if (!coupon || checkingRef.current) return;
    // Set synchronously: a second press before the next render would still see the old `checking`
    // state and send another request.
    checkingRef.current = true;
    setChecking(true);
    // Kept in a variable because an accepted answer is joined with the very request it was given
    // for.
    const request = buildCouponCheckRequest({
      code: coupon.code ?? '',
      brandID,
      resID,
      orderType,
      total,
      resDistrict,
      deliveryFee,
      deliveryDistance,
    });
    const outcome = await checkCouponCanUse(request);
    // the sheet closed meanwhile: the form is gone and hands nothing back
    if (!mounted.current) return;
    if (outcome.kind === 'accepted') {
      // the guard stays up: this form hands back one coupon and closes
      onSubmit?.(joinAppliedCoupon(request, coupon, outcome.result));
      return;
    }
    // Released before the popup opens, so the user can try again after a refusal or a failed call.
    checkingRef.current = false;
    setChecking(false);
    popupRef.current?.openModal({
      title: t('Coupon usage', { ns: 'common' }),
      description: outcome.kind === 'refused' ? outcome.message : retryText,
      labelBtn: t('Done', { ns: 'common' }),
    });
  };

  // Pressing the selected coupon again clears the selection, and pressing another replaces it, so
  // at most one is selected.
  const handleClickUseSelectedCoupon = (coupon: ShownCoupon) => {
    setSelected((current) => (sameCoupon(current, coupon) ? false : coupon));
  };

  // Saves the found coupon and applies it in one press. The list is stored without waiting for the
  // check, so a refused coupon stays saved. During a running check the press does nothing, as
  // `_onSubmit` would ignore the coupon anyway.
  const handleClickSaveCoupon = () => {
    if (!found || checkingRef.current) return;
    const list = [...savedRef.current, savedCouponOf(found)];
    updateSaved(list);
    onChangeCustom('');
    void _onSubmit(found, true);
    setFound(false);
    void storeData(MY_COUPON_KEY, JSON.stringify(list));
  };

  // Removes by position, so one press takes out one entry even if two share a code. Without an
  // index there is nothing to remove.
  const handleClickUnSaveCoupon = (index: number | undefined) => {
    if (index === undefined) return;
    const list = savedRef.current.filter((_entry, at) => at !== index);
    updateSaved(list);
    void storeData(MY_COUPON_KEY, JSON.stringify(list));
  };

  // The search row stands above the saved ones and has no index. `Apply` passes false merely as a
  // filler, because without `direct` the selection is what gets checked.
  return (
    <CouponFormScroll keyboardShouldPersistTaps="handled">
      <Title>{t('Apply a coupon code')}</Title>
      <Inputs.InputInlineIconPrefix
        icon={<Icons.Coupon />}
        placeholder={`${t('Enter Promo-code')}...`}
        accessibilityLabel={t('Enter Promo-code')}
        value={code}
        onChangeText={onChangeCustom}
        errors={message}
      />
      <Rows>
        {found ? (
          <Displays.CouponSearch
            id={found.id}
            code={found.code ?? ''}
            isSave={false}
            isSelected={sameCoupon(found, selected)}
            isShowExpire={typeof found.expirationDate === 'string'}
            expire={couponExpireText(found.expirationDate)}
            discount={couponWorth(found)}
            onSelected={() => handleClickUseSelectedCoupon(found)}
            onPressSave={handleClickSaveCoupon}
          />
        ) : null}
        {saved.map((entry, index) => (
          <Displays.CouponSearch
            key={`${index}-${entry.code}`}
            index={index}
            id={entry.id}
            code={entry.code}
            isSave
            isSelected={sameCoupon(entry, selected)}
            isExpire={isCouponExpired(entry.expirationDate)}
            expire={couponExpireText(entry.expirationDate)}
            discount={couponWorth(entry)}
            onSelected={() => handleClickUseSelectedCoupon(entry)}
            onPressUnSave={handleClickUnSaveCoupon}
          />
        ))}
      </Rows>
      <BtnWrap>
        <Buttons.BtnNormal label={t('Apply', { ns: 'common' })} disabled={!selected || checking} onPress={() => void _onSubmit(false)} />
      </BtnWrap>
      <Notifications.Popup ref={popupRef} />
    </CouponFormScroll>
  );
}
