/*
 * Centres the heart in a 36 by 36 touch area.
 */
import styled from 'styled-components/native';

export const FavRestaurantStyled = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  width: 36px;
  height: 36px;
`;
