/*
 * Draws one restaurant row from its props and keeps no state of its own. Prices pass through
 * withCommas on their way to the information block, while the discount goes on as given. The
 * favourite heart is a sibling of the pressable card and reports through onFavRestaurant. With
 * isSoldOut set, card and heart are both disabled and a veil is drawn last, on top of them.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Icons, Typographys } from '@/components';
import { numberWithCommas } from '@/helpers/formatHelpers';
import { FavRestaurant } from '@/widgets';

import { BottomRow, ColFlex, IconFavWrap, LabelSoldOut, RestaurantContainer, RestaurantWrap, SoldOutCard } from './RestaurantStyled';

type Amount = number | string | null;

export type RestaurantProps = {
  /**
   * Handed on to the heart unread, hence unknown; onFavRestaurant types its first argument the
   * same way, so a handler has to narrow it before use.
   */
  keyIndex?: unknown;
  resID?: number;
  resImgUri?: string | null;
  name?: string;
  openAt?: string;
  closeAt?: string;
  /** the price before discount */
  price?: Amount;
  /** the price to pay */
  priceTotal?: Amount;
  /** the size of the discount */
  discountPrice?: number | string | false | null;
  isDiscountPercent?: boolean;
  /** shown as it is, without a unit */
  distance?: string | number | null;
  rate?: number | null;
  isSoldOut?: boolean;
  isFavorite?: boolean;
  onFavRestaurant?: (keyIndex: unknown, isFavorite: boolean) => void;
  /**
   * Runs on a press on the card outside the heart; without it the card still takes the press and
   * nothing happens.
   */
  onPressOrderNow?: () => void;
};

/**
 * Only undefined skips the formatter, so a price that was not passed stays absent; null and 0
 * still go to numberWithCommas.
 */
const withCommas = (value: Amount | undefined) => (value === undefined ? undefined : numberWithCommas(value));

/** The full restaurant row with opening hours, the price pair, the rating and the favourite heart. */
function Restaurant({
  keyIndex,
  resID,
  resImgUri,
  name,
  openAt,
  closeAt,
  price,
  priceTotal,
  discountPrice,
  isDiscountPercent,
  distance,
  rate,
  isSoldOut = false,
  isFavorite = false,
  onFavRestaurant,
  onPressOrderNow,
}: RestaurantProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <RestaurantWrap>
      <RestaurantContainer
        onPress={() => onPressOrderNow?.()}
        disabled={isSoldOut}
        accessibilityRole="button"
        accessibilityLabel={name ?? ''}
        accessibilityState={{ disabled: isSoldOut }}
      >
        <Displays.ImgDiscount uri={resImgUri} discount={discountPrice} isDiscountPercent={isDiscountPercent} />
        <ColFlex>
          <Displays.RestaurantInformation
            name={name}
            openAt={openAt}
            closeAt={closeAt}
            price={withCommas(price)}
            priceTotal={withCommas(priceTotal)}
          />
          <BottomRow>
            <Displays.RatingLabel rate={rate} readonly />
            <Typographys.LabelIconPrefix
              icon={<Icons.LocationRestaurant />}
              label={distance === null || distance === undefined ? '' : String(distance)}
            />
          </BottomRow>
        </ColFlex>
      </RestaurantContainer>
      <IconFavWrap>
        <FavRestaurant keyIndex={keyIndex} resID={resID} initialValue={isFavorite} onChange={onFavRestaurant} disabled={isSoldOut} />
      </IconFavWrap>
      {/* takes the presses: neither the card nor the heart answers while it shows */}
      {isSoldOut ? (
        <SoldOutCard testID="sold-out-veil" onStartShouldSetResponder={() => true}>
          <LabelSoldOut>{t('Sold Out', { ns: 'food' })}</LabelSoldOut>
        </SoldOutCard>
      ) : null}
    </RestaurantWrap>
  );
}

/**
 * memo compares props shallowly: a parent that passes a fresh onPressOrderNow or onFavRestaurant
 * closure on each render makes the row draw again.
 */
export default React.memo(Restaurant);
