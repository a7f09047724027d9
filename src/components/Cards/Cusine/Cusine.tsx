import React from 'react';

import { CusineContainer, Img, ImgSpace, Label } from './CusineStyled';

export type CusineProps = {
  label?: string | null;
  uri?: string | null;
};

/** A cuisine chip: its name (never cut) and its picture at the two ends. */
function Cusine({ label, uri }: CusineProps): React.JSX.Element {
  return (
    <CusineContainer>
      <Label>{label ?? ''}</Label>
      {uri ? <Img source={{ uri }} resizeMode="contain" /> : <ImgSpace />}
    </CusineContainer>
  );
}

export default React.memo(Cusine);
