/*
 * Gives the inline text edit field a plain container and its shared field style.
 */
import styled from 'styled-components/native';

export { EditFieldStyled } from '@/components/Inputs/shared/InlineEditStyled';

export const InputTextEditInlineStyled = styled.View``;
