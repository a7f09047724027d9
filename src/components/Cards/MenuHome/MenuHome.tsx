/*
 * Renders one dish row from loosely typed values, any of which may be missing. Numbers are turned
 * into text by the shared card helpers, and a missing name becomes an empty string. The status bar
 * at the foot is drawn for every dish, as no prop controls it.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { bahtText, numberOf } from '@/components/Cards/shared/cardText';
import { DishName, RestaurantName } from '@/components/Cards/shared/DishRowStyled';
import { DishDistance, DishPrices, EcoBadge } from '@/components/Cards/shared/DishRow';

import {
  BadgeRow,
  DiscontOff,
  DiscontOffLabel,
  Img,
  ImgSpace,
  MenuHomeContainer,
  RightCol,
  Row,
  StatusBar,
  StatusLabel,
} from './MenuHomeStyled';

/**
 * Here `price` is what the customer pays and `discount` is the former price, so they go to
 * DishPrices as `total` and `price`. DishCardFields in MenuTime uses `price` for the former price,
 * so its values can't be spread into this card unchanged.
 */
export type MenuHomeProps = {
  src?: ImageSourcePropType | null;
  /** the discount as a percentage */
  discoundPercent?: number | string | null;
  eco?: number | string | null;
  name?: string | null;
  menuName?: string | null;
  /** the price to pay */
  price?: number | string | null;
  /** the former price, struck through */
  discount?: number | string | null;
  distance?: number | string | null;
};

/** A dish row with a fixed "running out" bar. */
function MenuHome({ src, discoundPercent, eco, name, menuName, price, discount, distance }: MenuHomeProps): React.JSX.Element {
  // Only undefined hides the badge, so a zero coming back from numberOf would still draw one.
  const percent = numberOf(discoundPercent);
  return (
    <MenuHomeContainer>
      {src ? <Img source={src} resizeMode="cover" /> : <ImgSpace />}
      <RightCol>
        <BadgeRow>
          {percent !== undefined ? (
            <DiscontOff>
              <DiscontOffLabel>{`${bahtText(percent)}% off`}</DiscontOffLabel>
            </DiscontOff>
          ) : null}
          <EcoBadge eco={eco} minWidth={30} />
        </BadgeRow>
        <RestaurantName>{name ?? ''}</RestaurantName>
        <DishName>{menuName ?? ''}</DishName>
        <Row>
          <DishPrices total={price} price={discount} />
          <DishDistance distance={distance} />
        </Row>
        <StatusBar>
          <StatusLabel>🔥 กำลังจะหมด</StatusLabel>
        </StatusBar>
      </RightCol>
    </MenuHomeContainer>
  );
}

export default React.memo(MenuHome);
