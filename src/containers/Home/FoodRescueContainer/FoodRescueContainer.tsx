import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Buttons, Displays } from '@/components';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { fetchCustomerPoint, loadHomeFeedOnMount, resetHomeFeed } from '@/containers/Home/homeFeed/homeFeedLoad';
import type { FeedStore } from '@/containers/Home/homeFeed/homeFeedLoad';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { SCREENS } from '@/navigation/screens';
import { userService } from '@/services';
import { sessionCheck } from '@/services/sessionRules';
import { isApiSuccess } from '@/services/types';
import type { RootState } from '@/store';
import { setReduxLocationCurrent } from '@/store/slices/locationCurrentSlice';
import type { CurrentLocation } from '@/store/types';
import { StatusbarWidget } from '@/widgets';

import {
  Column,
  Earth,
  FoodRescueContainerStyled,
  GRADIENT,
  Gradient,
  Hashtag,
  Logo,
  Note,
  NoteBlock,
  Point,
  PointUnit,
  Scroll,
  StartNowButton,
  StartNowWrap,
  SubTitle,
  Title,
} from './FoodRescueContainerStyled';
import type { LandingContent } from './landingContent';
import { chooseLocation, locationUpdateRequest, renderStyle } from './landingContent';

const LOGO_WHITE = require('@/assets/images/logo/logo-white.png');
export const START_NOW_EVENT = 'nv8tq2';

/**
 * The greeting between signing in and the home tabs: the CO2 the customer has saved and "Start
 * Now", which fixes the delivery location and opens the home tabs.
 */
export default function FoodRescueContainer(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore() as unknown as FeedStore;
  const stored = useSelector((state: RootState) => state.locationCurrentRedux);
  const { width } = useWindowDimensions();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [amount, setAmount] = useState<number | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  // one "Start Now" at a time, whatever the overlay shows
  const starting = useRef(false);
  const alive = useRef(true);
  const storedNow = useRef(stored);
  storedNow.current = stored;

  const fetchData = async () => {
    // the eco points are the grams of food saved
    const grams = await fetchCustomerPoint();
    if (grams !== undefined && alive.current) setAmount(grams);
  };

  // the delivery home loads afresh, and shows its pop-up once more, when next shown
  const clearDataRedux = () => resetHomeFeed(store, 'delivery');

  useEffect(() => {
    alive.current = true;
    void fetchData();
    clearDataRedux();
    // "Start Now" leads to the delivery home: its code is fetched while the customer reads this
    SCREENS.HomeContainer.preload();
    return () => {
      alive.current = false;
    };
    // once per visit: a reset to the landing mounts it anew
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleNextStep = () => {
    setLoading(false);
    navigation.dispatch(StackActions.replace(ROUTE_PATH.HOME_TAB));
  };

  const keepLocation = (location: CurrentLocation) => {
    dispatch(setReduxLocationCurrent(location));
    // the server now answers for this place: the feed loads while the home tabs are drawn, and
    // the delivery home finds it under way instead of starting it after its first frame
    void loadHomeFeedOnMount(store, 'delivery');
    handleNextStep();
  };

  /**
   * Tells the server the chosen place, since the feeds are answered for the place it was last
   * told. A refusal asks the customer; `goOn` (their "Continue") goes on whatever it answers.
   */
  const sendLocation = async (location: CurrentLocation, goOn = false) => {
    const sameSession = sessionCheck();
    const answer = await userService.PUT_LOCATION_CURRENT_UPDATE(locationUpdateRequest(location));
    if (!alive.current) return;
    if (!sameSession()) {
      // chosen for a session that has ended: nothing is kept, and nothing leads on
      starting.current = false;
      setLoading(false);
      return;
    }
    if (goOn || isApiSuccess(answer)) {
      keepLocation(location);
      return;
    }
    // the customer decides; the chosen place is never swapped for the default one
    starting.current = false;
    setLoading(false);
    const app = (key: string) => t(key, { ns: APP_NAMESPACE });
    AlertControl.show({
      title: app('We could not save your delivery location'),
      description: app('Please try again, or continue with the place you chose.'),
      btnLabel1: app('Continue'),
      onEvent1: () => sendAgain(location, true),
      btnLabel2: app('Try again'),
      onEvent2: () => sendAgain(location),
    });
  };

  const sendAgain = (location: CurrentLocation, goOn = false) => {
    if (starting.current) return;
    starting.current = true;
    setLoading(true);
    void sendLocation(location, goOn);
  };

  const handleClickStartNow = async () => {
    if (starting.current) return;
    starting.current = true;
    ADJUST_TRACKING(START_NOW_EVENT);
    setLoading(true);
    const location = await chooseLocation(storedNow.current);
    await sendLocation(location);
  };

  const dataContent: LandingContent | null = amount === undefined ? null : renderStyle(amount, width);
  return (
    <FoodRescueContainerStyled testID="food-rescue-landing" style={{ paddingTop: top }}>
      <StatusbarWidget barStyle="light-content" />
      <Displays.Loading visible={isLoading} />
      <Scroll showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={{ flexGrow: 1 }}>
        <Gradient colors={GRADIENT}>
          {dataContent ? (
            <Column>
              <Logo source={LOGO_WHITE} resizeMode="contain" />
              <Hashtag>#IXOAPP</Hashtag>
              <Title>{dataContent.title}</Title>
              <Point>
                {`${dataContent.point} `}
                <PointUnit>{`${dataContent.suffixPoint} of CO2`}</PointUnit>
              </Point>
              <SubTitle>{dataContent.subTitle}</SubTitle>
              <NoteBlock>
                <Note>Our Carbon Footprint (CF) calculation is based on</Note>
                <Note>the amount of Co2 you have saved</Note>
              </NoteBlock>
              <Earth
                source={dataContent.src}
                style={{ width: dataContent.imgWidth, height: dataContent.imgHeight }}
                resizeMode="contain"
              />
            </Column>
          ) : null}
        </Gradient>
      </Scroll>
      <StartNowWrap>
        <Buttons.BtnNormal label="Start Now" onPress={() => void handleClickStartNow()} styConCus={StartNowButton} />
      </StartNowWrap>
    </FoodRescueContainerStyled>
  );
}
