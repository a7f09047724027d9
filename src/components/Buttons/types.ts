import type { TextStyle, ViewStyle } from 'react-native';

/** A caller's look entries laid over one styled part of a button, in every state. */
export type ViewStyleOverride = ViewStyle;
export type TextStyleOverride = TextStyle;

/** The press callback; callers use nothing it receives. */
export type PressHandler = () => void;

/** What a screen reader learns of a captioned button: a button, its caption, and whether it is off. */
export const captionedButton = (label: string, disabled: boolean) =>
  ({ accessibilityRole: 'button', accessibilityLabel: label, accessibilityState: { disabled } }) as const;
