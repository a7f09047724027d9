/*
 * Supplies the menu chips' style overrides: the container part is the same in both states, and
 * just the label's font follows the active flag.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { FONTS } from '@/theme';

const CHIP: ViewStyle = { borderWidth: 0, paddingLeft: 16, paddingRight: 16 };
const ACTIVE_LABEL: TextStyle = { fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD };
const LABEL: TextStyle = { fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR };

/** Laid over each category chip's own look. */
export const menuChipLook = (active: boolean) => ({ con: CHIP, label: active ? ACTIVE_LABEL : LABEL });
