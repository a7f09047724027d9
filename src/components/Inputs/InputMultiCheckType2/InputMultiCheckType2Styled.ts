/*
 * A plain wrapper view, with no styling, around the choice list.
 */
import styled from 'styled-components/native';

export const InputMultiCheckType2Styled = styled.View``;
