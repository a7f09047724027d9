import styled from 'styled-components/native';

import { LabelLeft as TotalLabelLeft } from '@/components/Displays/MenuTxtTotalPrice/MenuTxtTotalPriceStyled';
import { COLORS } from '@/theme';

// the checkout total's right end: the struck full total, then the large total
export { LabelPriceFrom, LabelRight, RightCol } from '@/components/Displays/MenuTxtTotalPrice/MenuTxtTotalPriceStyled';

export { SpreadRow as MenuTxtTotalPriceListContainer } from '@/components/Displays/shared/SpreadRowStyled';

export const LabelLeft = styled(TotalLabelLeft)`
  color: ${COLORS.GREEN_9};
`;
