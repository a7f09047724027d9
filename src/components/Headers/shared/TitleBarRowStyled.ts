import styled from 'styled-components/native';

import { barTitle } from '@/components/Headers/shared/titleStyle';

export const Row = styled.View`
  min-height: 24px;
  justify-content: center;
`;

export const Title = styled.Text<{ $color: string }>`
  ${barTitle}
  color: ${({ $color }) => $color};
`;

export const IconBackWrap = styled.TouchableOpacity`
  position: absolute;
  left: 16px;
  bottom: 0;
`;

export const ItemRightWrap = styled.View`
  position: absolute;
  right: 16px;
  bottom: 0;
`;
