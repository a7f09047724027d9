import MaskInput from 'react-native-mask-input';
import styled from 'styled-components/native';

import { editField } from '@/components/Inputs/shared/InlineEditStyled';

export const InputPhoneEditInlineStyled = styled.View``;

export const MaskInputStyled = styled(MaskInput)`
  ${editField}
`;
