import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { nowInBangkok } from '@/helpers/bangkokTime';

import type { CountdownParts } from './countdownText';
import { SEPARATOR, countdownParts } from './countdownText';
import { CountdownContainer, SymbolLabelStyled, TextStyled } from './CountdownStyled';

export type CountdownProps = CountdownParts & {
  /** the count in seconds (whatever the name says); read once, when first shown */
  timeMinute?: number;
  /** called once when the count ends; the one given when first shown is the one called */
  onFinish?: () => void;
  digitTxtStyle?: StyleProp<TextStyle>;
  symbolTxtStyle?: StyleProp<TextStyle>;
};

const DEFAULT_SECONDS = 120;
const TICK_MS = 1000;

const nowMs = (): number => nowInBangkok().valueOf();

/**
 * A count of seconds down to zero, once a second. The count runs against the clock from the
 * end fixed when it is first shown, not by counting ticks, so it stays right after the app has
 * spent time in the background (where timers do not run). A new start value while shown
 * changes nothing: a caller that needs a new count shows a new countdown.
 */
export default function Countdown({
  timeMinute,
  onFinish,
  isHour = false,
  isMinute = false,
  isSecond = false,
  digitTxtStyle,
  symbolTxtStyle,
}: CountdownProps): React.JSX.Element {
  const [start] = useState(() => {
    const seconds = typeof timeMinute === 'number' && Number.isFinite(timeMinute) ? timeMinute : DEFAULT_SECONDS;
    return { seconds, endsAt: nowMs() + seconds * TICK_MS };
  });
  const [remaining, setRemaining] = useState(start.seconds);
  const firstOnFinish = useRef(onFinish);

  useEffect(() => {
    let finished = false;
    const timer = setInterval(() => {
      if (finished) return;
      // rounded up: a tick that comes a little late still shows the second that is running
      const left = Math.ceil((start.endsAt - nowMs()) / TICK_MS);
      if (left > 0) {
        setRemaining(left);
        return;
      }
      finished = true;
      clearInterval(timer);
      setRemaining(0);
      firstOnFinish.current?.();
    }, TICK_MS);
    return () => {
      finished = true;
      clearInterval(timer);
    };
  }, [start]);

  const parts = countdownParts(remaining, { isHour, isMinute, isSecond });
  return (
    <CountdownContainer>
      <TextStyled style={digitTxtStyle}>
        {parts.map(({ digits, separator }, index) => (
          <React.Fragment key={index}>
            {digits}
            {separator ? <SymbolLabelStyled style={symbolTxtStyle}>{SEPARATOR}</SymbolLabelStyled> : null}
          </React.Fragment>
        ))}
      </TextStyled>
    </CountdownContainer>
  );
}
