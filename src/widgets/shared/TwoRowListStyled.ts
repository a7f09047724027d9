/*
 * Spacing for the sideways list: its edges, between columns and under tiles.
 */
import styled from 'styled-components/native';

export const ROW_CONTENT = { paddingHorizontal: 16, paddingVertical: 4 } as const;

export const Column = styled.View`
  margin-right: 12px;
`;

export const Tile = styled.Pressable`
  margin-bottom: 12px;
`;
