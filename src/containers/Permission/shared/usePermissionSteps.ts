import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { PopupHandle } from '@/components/Notifications/Popup/Popup';
import { getLatLngAutoCompleatAddress } from '@/helpers/mapPlatform';
import { retrieveData, TOKEN_KEY } from '@/helpers/storage';
import { useOneShotTimers } from '@/helpers/useOneShotTimers';
import { ROUTE_PATH } from '@/navigation/routePath';
import { useAppDispatch } from '@/store';
import type { CurrentLocation } from '@/store/types';

import { chooseLocationFor, defaultLocation, placeLocation, updateMyLocation } from './permissionSteps';

/** The home tabs open this long after the location was stored. */
export const NEXT_STEP_DELAY_MS = 1000;

/**
 * What the permission screens' buttons do; `popup` is the screen's dialog, which says so when
 * the device gives no place. One press at a time; the move to the home tabs dies with the screen.
 */
export function usePermissionSteps() {
  const { t } = useTranslation(['welcome', 'common']);
  const popup = useRef<PopupHandle>(null);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const timers = useOneShotTimers();
  const running = useRef(false);

  const resetTo = (route: string) => navigation.reset({ index: 0, routes: [{ name: route }] });

  const handleNextStep = () => timers.later(NEXT_STEP_DELAY_MS, () => resetTo(ROUTE_PATH.HOME_TAB));

  const handleUpdateMyLocation = async (location: CurrentLocation) => {
    if ((await updateMyLocation(dispatch, location)) && timers.isMounted()) handleNextStep();
  };

  const once = (steps: () => Promise<void>) => async () => {
    if (running.current) return;
    running.current = true;
    try {
      await steps();
    } finally {
      running.current = false;
    }
  };

  /** With a token, the customer's stored location or else `fallback`; without, the welcome. */
  const storeLocation = async (fallback: CurrentLocation) => {
    if (!(await retrieveData(TOKEN_KEY))) {
      if (timers.isMounted()) resetTo(ROUTE_PATH.WELCOM);
      return;
    }
    const location = await chooseLocationFor(dispatch, fallback);
    if (location && timers.isMounted()) await handleUpdateMyLocation(location);
  };

  const handleClickNext = once(async () => {
    const place = await getLatLngAutoCompleatAddress();
    if (!timers.isMounted()) return;
    if (!place) {
      popup.current?.openModal({
        title: t('Alert', { ns: 'common' }),
        description: t('Please enable Ixo to access your location.', { ns: 'welcome' }),
        labelBtn: t('Done', { ns: 'common' }),
      });
      return;
    }
    await storeLocation(placeLocation(place));
  });

  // the device's position is not asked for
  const handleSkip = once(() => storeLocation(defaultLocation()));

  return { handleClickNext, handleSkip, popup };
}
