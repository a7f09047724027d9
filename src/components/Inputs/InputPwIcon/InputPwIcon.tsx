/*
 * Draws a labelled input with an optional icon at each end, where a tap on the right one flips
 * whether the text is hidden. That flag is local state, so each mount starts hidden. The caller's
 * other props are spread before most of the field's own settings, so the field's masking, focus
 * handlers and border colour win over them.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { FieldError, FieldLabel, textInputTexts } from '@/components/Inputs/shared/FieldParts';
import { useFocusBorder } from '@/components/Inputs/shared/useFocusBorder';
import { COLORS } from '@/theme';
import { textOf } from '@/components/displayValue';

import { FieldIconStyled, FieldWrapStyled, InputPwIconStyled, SuffixBtnStyled, TextInputStyled } from './InputPwIconStyled';

export type InputPwIconProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /**
   * When given, the input's left padding goes from 24 to 46 to clear the icon, which ignores
   * touches so that a tap on it reaches the input.
   */
  iconPrefix?: React.ReactNode;
  /**
   * Without it no toggle is drawn, and the text stays hidden.
   */
  iconSuffix?: React.ReactNode;
  errors?: string;
  styCus?: StyleProp<TextStyle>;
};

/** A password pill: masked until the suffix is tapped, whatever the caller asks. */
export function InputPwIcon({ label, iconPrefix, iconSuffix, errors, styCus, ...rest }: InputPwIconProps) {
  const { t } = useTranslation();
  const [isShow, setIsShow] = useState(false);
  const focus = useFocusBorder(errors);
  // The updater form starts from the latest state, so two quick taps go shown, then hidden, even
  // when handled in one render.
  const handleClickVisiblePw = () => setIsShow((shown) => !shown);

  return (
    <InputPwIconStyled>
      <FieldLabel label={label} />
      <FieldWrapStyled>
        <TextInputStyled
          accessibilityLabel={textOf(label)}
          {...textInputTexts(rest)}
          secureTextEntry={!isShow}
          placeholderTextColor={COLORS.GRAY_2}
          autoCapitalize="none"
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          $borderColor={focus.borderColor}
          $hasPrefix={Boolean(iconPrefix)}
          style={styCus}
        />
        {iconPrefix ? (
          <FieldIconStyled $side="left" $inset={16} pointerEvents="none">
            {iconPrefix}
          </FieldIconStyled>
        ) : null}
        {iconSuffix ? (
          <SuffixBtnStyled
            accessibilityRole="button"
            accessibilityLabel={t('Show or hide password', { ns: 'app' })}
            accessibilityState={{ checked: isShow }}
            onPress={handleClickVisiblePw}
          >
            {iconSuffix}
          </SuffixBtnStyled>
        ) : null}
      </FieldWrapStyled>
      <FieldError errors={errors} />
    </InputPwIconStyled>
  );
}
