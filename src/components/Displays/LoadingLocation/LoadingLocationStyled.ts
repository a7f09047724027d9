import styled from 'styled-components/native';

import { LoadingContainer, SpinnerOverlay } from '../Loading/LoadingStyled';

/** Takes no room in the owner's layout, as the spinner overlay. */
export const LoadingLocationContainer = styled(LoadingContainer)``;

/** The same dimmed screen as the spinner overlay's, with nothing on it. */
export const BG = styled(SpinnerOverlay)``;
