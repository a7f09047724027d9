import React from 'react';

import { textOf } from '@/components/displayValue';

import {
  DonateBody,
  DonateContainer,
  DonateHead,
  DonateLogo,
  DonatePicture,
  DonatePictureBand,
  DonateSubTitle,
  DonateTitle,
} from './DonateStyled';

export type DonateProps = {
  title?: string;
  subTitle?: string;
  /** Address of the place's logo. */
  logo?: string | null;
  /** Address of the place's picture. */
  uri?: string | null;
};

/** A donation place: logo and name over its description, its picture in a band below. */
function Donate({ title, subTitle, logo, uri }: DonateProps): React.JSX.Element {
  const logoUri = textOf(logo);
  const pictureUri = textOf(uri);
  return (
    <DonateContainer>
      <DonateBody>
        <DonateHead>
          {logoUri ? <DonateLogo source={{ uri: logoUri }} /> : null}
          <DonateTitle numberOfLines={2}>{textOf(title)}</DonateTitle>
        </DonateHead>
        <DonateSubTitle>{textOf(subTitle)}</DonateSubTitle>
      </DonateBody>
      {/* without a picture the band keeps its height */}
      <DonatePictureBand>
        {pictureUri ? <DonatePicture source={{ uri: pictureUri }} resizeMode="cover" /> : null}
      </DonatePictureBand>
    </DonateContainer>
  );
}

export default React.memo(Donate);
