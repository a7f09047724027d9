/*
 * Gives the shared sheet styles this screen's own names and adds the centred head, whose top
 * padding the screen sets from the safe-area inset.
 */
import styled from 'styled-components/native';

export {
  SheetScreen as SignupInfoContainerStyled,
  Sheet as SecBodyLayout,
  SheetTitle as Title,
  SheetScroll as ScrollViewLayout,
  SheetSubTitle as SubTitle,
} from '@/containers/shared/SheetScreenStyled';

export const SecHeadLayout = styled.View`
  align-items: center;
  padding-bottom: 24px;
`;
