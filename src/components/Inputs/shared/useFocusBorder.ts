import { useCallback, useState } from 'react';

import { COLORS } from '@/theme';

import { hasError } from './FieldParts';

/**
 * The border of a focus-coloured field: red while there is an error, focused or not; else green
 * while focused; else the idle grey.
 */
export function useFocusBorder(errors: unknown) {
  const [isFocus, setIsFocus] = useState(false);
  const onFocus = useCallback(() => setIsFocus(true), []);
  const onBlur = useCallback(() => setIsFocus(false), []);
  const borderColor: string = hasError(errors) ? COLORS.RED_1 : isFocus ? COLORS.GREEN_1 : COLORS.GRAY_4;
  return { borderColor, onFocus, onBlur };
}
