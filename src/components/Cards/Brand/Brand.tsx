import React from 'react';

import { BrandContainer, BrandWrap } from './BrandStyled';

export type BrandProps = { uri?: string | null };

/** A partner brand's logo on a white rounded square, whole and in proportion. */
function Brand({ uri }: BrandProps): React.JSX.Element {
  return <BrandWrap>{uri ? <BrandContainer source={{ uri }} resizeMode="contain" /> : null}</BrandWrap>;
}

export default React.memo(Brand);
