import React, { useEffect, useRef } from 'react';

import { Displays } from '@/components';
import { useBarTop } from '@/components/Headers/shared/barTop';
import { useHeaderNavigation } from '@/components/Headers/shared/headerNavigation';
import type { BackArrowProps } from '@/components/Headers/shared/HeaderBackButton';
import { HeaderBackButton } from '@/components/Headers/shared/HeaderBackButton';
import { nowInBangkok } from '@/helpers/bangkokTime';
import { renderOrderByOfTheDay } from '@/helpers/orderHelpers';
import { ROUTE_PATH } from '@/navigation/routePath';
import { useAppSelector } from '@/store';
import { COLORS } from '@/theme';

import { countdownStart } from './countdownStart';
import {
  DIGIT_STYLE,
  IconBackWrap,
  IxoTitle,
  RangOfDayStyled,
  SYMBOL_STYLE,
  TimeDesciption,
  TimeRangLabel,
  TimeRow,
  Title,
} from './RangOfDayStyled';

export type RangOfDayProps = BackArrowProps & {
  /** has no effect: the header is titled after the period */
  title?: string;
};

const OTHER = 'other';

/**
 * The header of the range-of-day list: coloured and labelled after the current period, with a
 * countdown to its end, after which it sends the customer to the home tab.
 */
export default function RangOfDay({ isBack = false, onBackCustom }: RangOfDayProps): React.JSX.Element {
  const range = useAppSelector((state) => state.rangOfTheDayRedux);
  const top = useBarTop();
  const buttonsTop = useBarTop(20);
  const { navigation, navigate } = useHeaderNavigation();

  // The countdown keeps the first callback it is given, so the end reads the latest navigation
  // through refs. The period may end while another screen (a checkout, say) lies over this
  // one: going home then would tear the customer out of it, so the header waits for its own
  // screen to come back into view.
  const current = useRef({ navigation, navigate });
  useEffect(() => {
    current.current = { navigation, navigate };
  }, [navigation, navigate]);
  const endedOutOfView = useRef(false);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (!endedOutOfView.current) return;
      endedOutOfView.current = false;
      current.current.navigate(ROUTE_PATH.HOME);
    });
  }, [navigation]);

  const _handleFinish = () => {
    const { navigation: screen, navigate: go } = current.current;
    if (screen && !screen.isFocused()) {
      endedOutOfView.current = true;
      return;
    }
    go(ROUTE_PATH.HOME);
  };

  const ofTheDay = typeof range?.of_the_day === 'string' ? range.of_the_day : undefined;
  const style = ofTheDay !== undefined ? renderOrderByOfTheDay(ofTheDay) : undefined;
  return (
    <RangOfDayStyled testID="range-of-day-bar" $bg={style?.headerColor ?? COLORS.GREEN_1} style={{ paddingTop: top }}>
      {style && range ? (
        <>
          <Title numberOfLines={1}>{style.headerLabel}</Title>
          {ofTheDay === OTHER ? (
            <IxoTitle>{`${style.emoPrefix} Surprise Box!`}</IxoTitle>
          ) : (
            <TimeRow>
              <TimeRangLabel>{`${style.emoPrefix} `}</TimeRangLabel>
              <Displays.Countdown
                isHour
                isMinute
                isSecond
                timeMinute={countdownStart(range.end_time, nowInBangkok().valueOf(), range.start_time)}
                onFinish={_handleFinish}
                digitTxtStyle={DIGIT_STYLE}
                symbolTxtStyle={SYMBOL_STYLE}
              />
            </TimeRow>
          )}
          {/* the server's text: however long, the header keeps its size */}
          <TimeDesciption numberOfLines={2} ellipsizeMode="tail">
            {typeof range.title === 'string' ? range.title : ''}
          </TimeDesciption>
        </>
      ) : null}
      <HeaderBackButton Wrap={IconBackWrap} style={{ top: buttonsTop }} isBack={isBack} onBackCustom={onBackCustom} />
    </RangOfDayStyled>
  );
}
