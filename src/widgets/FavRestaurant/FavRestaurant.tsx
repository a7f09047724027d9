import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { APP_NAMESPACE } from '@/i18n/app';
import { showToast } from '@/platform/toast';
import { userService } from '@/services';
import { isApiSuccess } from '@/services/types';

import { FavRestaurantStyled } from './FavRestaurantStyled';

export const FAVOURITE_EVENT = 'zs9gt3';

export type FavRestaurantProps = {
  /** the branch is a favourite when the heart is first shown; later changes are not followed */
  initialValue?: boolean;
  /** the caller's own key for the row, handed back in `onChange` */
  keyIndex?: unknown;
  /** the branch, sent as `reS_ID` */
  resID?: number;
  onChange?: (keyIndex: unknown, isFavorite: boolean) => void;
  /** the heart takes no presses (a sold-out card covers it) */
  disabled?: boolean;
};

/**
 * The favourite heart. Each press flips it at once and sends its own request; a request the
 * server does not accept undoes its own press alone, so quick presses end where the server is.
 */
export default function FavRestaurant({ initialValue, keyIndex, resID, onChange, disabled = false }: FavRestaurantProps) {
  const { t } = useTranslation();
  const [isFavorite, setFavorite] = useState(false);
  // the flag as presses and answers leave it, read by answers that come back out of order
  const flag = useRef(false);
  const alive = useRef(true);
  const latest = useRef({ keyIndex, onChange });
  latest.current = { keyIndex, onChange };

  useEffect(() => {
    alive.current = true;
    if (initialValue) {
      flag.current = true;
      setFavorite(true);
    }
    return () => {
      alive.current = false;
    };
    // taken once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const flip = () => {
    flag.current = !flag.current;
    setFavorite(flag.current);
    return flag.current;
  };

  const _handlePressFav = () => {
    if (disabled) return;
    ADJUST_TRACKING(FAVOURITE_EVENT);
    const next = flip();
    void userService.PUT_FAV_RESTAURANT({ reS_ID: resID }).then((answer) => {
      if (isApiSuccess(answer) || !alive.current) return;
      const restored = flip();
      latest.current.onChange?.(latest.current.keyIndex, restored);
      showToast(t('We could not update your favourites. Please try again.', { ns: APP_NAMESPACE }));
    });
    onChange?.(keyIndex, next);
  };

  return (
    <FavRestaurantStyled
      onPress={_handlePressFav}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t('Favourite', { ns: APP_NAMESPACE })}
      accessibilityState={{ selected: isFavorite, disabled }}
    >
      {isFavorite ? <Icons.HeartAct /> : <Icons.Heart />}
    </FavRestaurantStyled>
  );
}
