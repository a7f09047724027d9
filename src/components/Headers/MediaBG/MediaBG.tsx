import React from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import type { BackArrowProps } from '@/components/Headers/shared/HeaderBackButton';
import { HeaderBackButton } from '@/components/Headers/shared/HeaderBackButton';
import { COLORS } from '@/theme';

import {
  IconBackWrap,
  Label,
  LabelBlock,
  LabelEmphasis,
  MediaBGContainer,
  Picture,
  ReserveCard,
  ReserveLabelBlock,
  SoldOutCard,
} from './MediaBGStyled';
import { openStateNotice } from './openStateNotice';

export type MediaBGProps = BackArrowProps & {
  uri?: string | null;
  /** shown when `uri` is empty */
  defaultImg?: ImageSourcePropType;
  /** open state: "2" sold out, "3" closed, "4" closed but taking advance orders */
  status?: string | null;
  /** opening time of day, "HH:mm:ss" */
  startTime?: string | null;
  /** closing time of day, "HH:mm:ss" */
  endTime?: string | null;
  /** the advance-order notice was pressed */
  onPressReserve?: () => void;
};

/** A restaurant's or dish's picture with the back arrow and, unless it is open, when it opens again. */
export default function MediaBG({
  uri,
  defaultImg,
  isBack = false,
  onBackCustom,
  status,
  startTime,
  endTime,
  onPressReserve,
}: MediaBGProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  // worked out on every render: nothing redraws it when the day or the closing time passes
  const notice = openStateNotice(t, { status, startTime, endTime, language: i18n.language });
  const source = uri ? { uri } : defaultImg;
  return (
    <MediaBGContainer>
      {source ? <Picture source={source} resizeMode="cover" /> : null}
      {notice?.kind === 'soldOut' ? <SoldOutCard /> : null}
      {notice?.kind === 'reserve' ? <ReserveCard /> : null}
      {notice?.kind === 'soldOut' ? (
        <LabelBlock $border={COLORS.GREEN_8}>
          <Label $color={COLORS.GREEN_10}>{notice.text}</Label>
        </LabelBlock>
      ) : null}
      {notice?.kind === 'closed' ? (
        <LabelBlock $border={COLORS.GRAY_21}>
          <Label $color={COLORS.GRAY_24}>{notice.text}</Label>
        </LabelBlock>
      ) : null}
      {notice?.kind === 'reserve' ? (
        <ReserveLabelBlock
          onPress={onPressReserve}
          accessibilityRole="button"
          accessibilityLabel={`${notice.text}${notice.emphasis}`}
        >
          <Label $color={COLORS.RED_6}>
            {notice.text}
            <LabelEmphasis>{notice.emphasis}</LabelEmphasis>
          </Label>
        </ReserveLabelBlock>
      ) : null}
      <HeaderBackButton Wrap={IconBackWrap} isBack={isBack} onBackCustom={onBackCustom} />
    </MediaBGContainer>
  );
}
