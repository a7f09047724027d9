/*
 * A plain wrapper view, handed to the masked field as its container.
 */
import styled from 'styled-components/native';

export const InputExpireDateStyled = styled.View``;
