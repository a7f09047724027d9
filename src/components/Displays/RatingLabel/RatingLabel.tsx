/*
 * Draws a rating as five stars, which can be tapped unless readonly is set. The owner's rate seeds
 * a local value that decides how far each star is filled; a tap changes that value at once and
 * reports it through ratingCompleted. When the owner later passes a different rate, the stars
 * follow it again.
 */
import StarArt from 'lucide-react-native/icons/star';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';

import {
  EMPTY_STAR,
  LabelRating,
  RatingLabelContainer,
  STAR_SIZE,
  StarButton,
  StarFill,
  StarSlot,
  Stars,
} from './RatingLabelStyled';

export type RatingLabelProps = {
  rate?: number | null;
  readonly?: boolean;
  /** called with the chosen number of stars when the customer taps one */
  ratingCompleted?: (rating: number) => void;
};

const STAR_COUNT = 5;

/**
 * How much of one star is filled, held between 0 and 1. For 3.5, stars 0 to 2 get 1, star 3 gets
 * 0.5 and star 4 gets 0.
 */
const share = (value: number, index: number): number => Math.min(1, Math.max(0, value - index));

function Star({ filled }: { filled: number }): React.JSX.Element {
  return (
    <StarSlot>
      <StarArt width={STAR_SIZE} height={STAR_SIZE} color={EMPTY_STAR} fill={EMPTY_STAR} strokeWidth={2} />
      <StarFill $share={filled}>
        <Icons.Star width={STAR_SIZE} height={STAR_SIZE} />
      </StarFill>
    </StarSlot>
  );
}

/** Five small stars filled up to the rating, and the rating's value after them. */
export default function RatingLabel({ rate, readonly = false, ratingCompleted }: RatingLabelProps): React.JSX.Element {
  const { t } = useTranslation();
  // Null, NaN and infinite ratings count as not given: the stars start empty and no number is
  // drawn. A rating of 0 is given, so its number shows.
  const given = typeof rate === 'number' && Number.isFinite(rate);
  const start = given ? rate : 0;
  const [value, setValue] = useState(start);
  // a new rating from the owner starts the stars over from it
  useEffect(() => setValue(start), [start]);

  const choose = (rating: number) => {
    setValue(rating);
    ratingCompleted?.(rating);
  };

  return (
    <RatingLabelContainer>
      <Stars>
        {Array.from({ length: STAR_COUNT }, (_, index) =>
          readonly ? (
            <Star key={index} filled={share(value, index)} />
          ) : (
            <StarButton
              key={index}
              onPress={() => choose(index + 1)}
              accessibilityRole="button"
              accessibilityLabel={t('Rate {{count}} of 5', { ns: APP_NAMESPACE, count: index + 1 })}
            >
              <Star filled={share(value, index)} />
            </StarButton>
          ),
        )}
      </Stars>
      {given ? <LabelRating>{String(rate)}</LabelRating> : null}
    </RatingLabelContainer>
  );
}
