/*
 * A container without styles, so the blocks show no card behind them.
 */
import styled from 'styled-components/native';

export const PaymentInfoSkeletonContainer = styled.View``;
