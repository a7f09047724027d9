/*
 * Styles the restaurant list: its padding, a pressable row and 12-pixel gaps.
 */
import styled from 'styled-components/native';

export const LIST_STYLE = { flex: 1 } as const;
export const LIST_CONTENT_STYLE = { paddingHorizontal: 16, paddingVertical: 12 } as const;

export const RowPress = styled.Pressable``;

export const RowSeparator = styled.View`
  height: 12px;
`;
