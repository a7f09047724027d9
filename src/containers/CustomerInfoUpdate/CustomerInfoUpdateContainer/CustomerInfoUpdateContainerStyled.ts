/*
 * Styles for the form step: the sheet parts are shared ones under local names, and the header row
 * is defined here. The arrow's wrapper is 40px wide, the same as the spacer opposite.
 */
import styled from 'styled-components/native';

export {
  SheetScreen as CustomerInfoUpdateContainerStyled,
  Sheet as SheetLayout,
  SheetTitle as Title,
  SheetScroll as ScrollLayout,
  SheetSubTitle as SubTitle,
} from '@/containers/shared/SheetScreenStyled';

export const HeadRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px 24px;
`;

export const BackWrap = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  justify-content: center;
`;

export const LogoWrap = styled.View`
  flex: 1;
  align-items: center;
`;

// keeps the logo centred against the back arrow
export const HeadSide = styled.View`
  width: 40px;
`;
