import React from 'react';

import { BtnRight, LabelLeft, LabelRight, TitleViewAllContainer } from './TitleViewAllStyled';

export type TitleViewAllProps = {
  labelLeft?: string;
  labelRight?: string;
  onPress?: () => void;
};

/** A list heading with a link at its right end. */
export default function TitleViewAll({ labelLeft, labelRight, onPress }: TitleViewAllProps): React.JSX.Element {
  return (
    <TitleViewAllContainer>
      {labelLeft ? <LabelLeft>{labelLeft}</LabelLeft> : <LabelLeft />}
      {/* without a caption the button stays in place but is nothing to a screen reader */}
      <BtnRight
        onPress={onPress}
        accessible={Boolean(labelRight)}
        accessibilityRole="button"
        accessibilityLabel={labelRight ?? ''}
      >
        {labelRight ? <LabelRight>{labelRight}</LabelRight> : null}
      </BtnRight>
    </TitleViewAllContainer>
  );
}
