/*
 * A bare view holding the order type rows and the error.
 */
import styled from 'styled-components/native';

export const InputOrderTypeStyled = styled.View``;
