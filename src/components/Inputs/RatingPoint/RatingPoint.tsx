/*
 * Draws a row of tappable stars under an optional heading and keeps the current rating in local
 * state. That state is seeded from the owner's rate and set again when the rate changes. A tap
 * updates the state first, so the stars respond even if the owner passes nothing back, and then
 * reports the number.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import StarArt from 'lucide-react-native/icons/star';

import { readNumber } from '@/components/Inputs/shared/codes';
import { COLORS } from '@/theme';
import { textOf } from '@/components/displayValue';

import { HeadingStyled, RatingPointStyled, StarBtnStyled, StarRowStyled } from './RatingPointStyled';

export type RatingPointProps = {
  label?: string;
  /** The rating the stars start at; empty shows no star lit. */
  rate?: number | string | null;
  readonly?: boolean;
  onFinishRating?: (rating: number) => void;
};

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 40;

/** A heading over five stars rated in whole stars: a tap on a star sets the rating to it. */
export function RatingPoint({ label, rate, readonly = false, onFinishRating }: RatingPointProps) {
  const { t } = useTranslation();
  const [rating, setRating] = useState(() => readNumber(rate) ?? 0);

  // Runs on a change of rate only, so a tapped rating survives re-renders that pass the same rate.
  // A rate that reads as no number falls back to 0.
  useEffect(() => {
    setRating(readNumber(rate) ?? 0);
  }, [rate]);

  const _handleClickStar = (star: number) => {
    setRating(star);
    onFinishRating?.(star);
  };

  return (
    <RatingPointStyled>
      {textOf(label) ? <HeadingStyled>{textOf(label)}</HeadingStyled> : null}
      <StarRowStyled>
        {STARS.map((star) => {
          // Lights the tapped star and those before it: a rating of 3 lights stars 1 to 3 and
          // leaves 4 and 5 grey.
          const lit = star <= rating;
          const colour = lit ? COLORS.YELLOW_1 : COLORS.GRAY_4;
          return (
            <StarBtnStyled
              key={star}
              accessibilityRole="button"
              accessibilityLabel={t('{{stars}} of 5 stars', { ns: 'app', stars: star })}
              accessibilityState={{ selected: lit, disabled: readonly }}
              disabled={readonly}
              onPress={() => _handleClickStar(star)}
            >
              <StarArt width={STAR_SIZE} height={STAR_SIZE} color={colour} fill={colour} strokeWidth={1.5} />
            </StarBtnStyled>
          );
        })}
      </StarRowStyled>
    </RatingPointStyled>
  );
}
