/*
 * A bare wrapper view, and the phone mask input wearing the shared inline-edit look.
 */
import styled from 'styled-components/native';

import { editField } from '@/components/Inputs/shared/InlineEditStyled';
import { PhoneMaskInput } from '@/components/Inputs/shared/PhoneMaskInput';

export const InputPhoneEditInlineStyled = styled.View``;

export const MaskInputStyled = styled(PhoneMaskInput)`
  ${editField}
`;
