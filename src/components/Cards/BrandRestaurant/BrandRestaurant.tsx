/*
 * Draws a branch as a row: logo, name, rating and distance, and below them a note when the open
 * state calls for one. The open state is worked out first, then `noteOf` turns it into a text, a
 * colour and an optional mark, and the markup only follows that result. A state without a note
 * leaves the whole last line out.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Icons, Typographys } from '@/components';
import type { OpenStateFields } from '@/components/Cards/shared/cardText';
import { distanceText, openStateOf, rateText, startTimeText, tomorrowText } from '@/components/Cards/shared/cardText';
import { OPEN_STATE } from '@/helpers/restaurantHelpers';
import { COLORS } from '@/theme';

import {
  BrandRestaurantContainer,
  DescriptionRow,
  Gap,
  HeadTitle,
  LabelStatus,
  Logo,
  LogoFrame,
  RecRow,
  RightCol,
  StatusBlock,
  StatusLabel,
  StatusWrap,
} from './BrandRestaurantStyled';

export type BrandRestaurantProps = OpenStateFields & {
  resName?: string | null;
  logoPath?: string | null;
  distanceKilometers?: number | string | null;
  rate?: number | string | null;
  startTime?: string | null;
};

/**
 * `mark` picks the label drawn before the text: plain for closed, boxed for advance order. Without
 * it the text stands alone, as for a sold-out branch.
 */
type Note = { mark?: 'closed' | 'advance'; text: string; color: string };

/** "Label date, time", leaving out what is not known. */
const joined = (label: string, date: string, time: string) =>
  [`${label} ${date}`.trim(), time].filter(Boolean).join(', ');

/**
 * Sold out and closed both point to tomorrow, while advance order speaks of today and so carries
 * no date. With "12 May" as tomorrow's text and "10:00" as the opening time, a closed branch reads
 * "Will reopen at 12 May, 10:00" in English; with no time it ends after "12 May", without the
 * comma.
 */
function noteOf(state: string, food: (key: string) => string, language: string, opensAt: string): Note | null {
  switch (state) {
    case OPEN_STATE.SOLD_OUT:
      return { text: joined(food('Sold out and will reopen at'), tomorrowText(language), opensAt), color: COLORS.GREEN_1 };
    case OPEN_STATE.CLOSED:
      return { mark: 'closed', text: joined(food('Will reopen at'), tomorrowText(language), opensAt), color: COLORS.GRAY_24 };
    case OPEN_STATE.ADVANCE_ORDER:
      return { mark: 'advance', text: `${food('Will open again today,')} ${opensAt}`.trim(), color: COLORS.ORAGNE_3 };
    default:
      // Any other state gives no note, so no empty row with its top margin is left under the
      // rating.
      return null;
  }
}

/** One branch row of the branch chooser, with when a branch that is not open opens again. */
function BrandRestaurant({
  resName,
  logoPath,
  distanceKilometers,
  rate,
  status,
  statusStart,
  hasMenu,
  startTime,
  endTime,
}: BrandRestaurantProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  // Binds the `food` namespace, so that `noteOf` can translate without being a hook itself.
  const food = (key: string) => t(key, { ns: 'food' });
  const state = openStateOf({ status, statusStart, hasMenu, endTime });
  // The language is handed on because tomorrow's date is written out as text and has to match the
  // translated words around it.
  const note = noteOf(state, food, i18n.language, startTimeText(startTime));
  return (
    <BrandRestaurantContainer>
      <LogoFrame>{logoPath ? <Logo source={{ uri: logoPath }} resizeMode="cover" /> : null}</LogoFrame>
      <RightCol>
        <HeadTitle>{resName ?? ''}</HeadTitle>
        <DescriptionRow>
          <Typographys.LabelIconPrefix icon={<Icons.Star width={10} height={10} />} label={rateText(rate)} />
          <Gap />
          <Typographys.LabelIconPrefix
            icon={<Icons.Mocycle width={14} height={14} color={COLORS.GRAY_20} />}
            label={distanceText(distanceKilometers)}
          />
        </DescriptionRow>
        {note ? (
          <RecRow>
            {note.mark === 'closed' ? (
              <StatusWrap>
                <StatusLabel>{food('Closed')}</StatusLabel>
              </StatusWrap>
            ) : null}
            {note.mark === 'advance' ? (
              <StatusWrap>
                <StatusBlock>
                  <StatusLabel>{food('Advanced order!')}</StatusLabel>
                </StatusBlock>
              </StatusWrap>
            ) : null}
            <LabelStatus $color={note.color}>{note.text}</LabelStatus>
          </RecRow>
        ) : null}
      </RightCol>
    </BrandRestaurantContainer>
  );
}

export default React.memo(BrandRestaurant);
