import { StyleSheet } from 'react-native';

import { COLORS, FONTS, withAlpha } from '@/theme';

export const GRADIENT = [COLORS.GREEN_2, COLORS.GREEN_1] as const;

// Plain style sheets, not styled parts: the browser draws the welcome from its first file, which
// leaves the styling library out to stay small.
export const welcomeArtStyles = StyleSheet.create({
  container: { flex: 1 },
  top: { marginTop: 85, alignItems: 'center' },
  logoBlock: { alignItems: 'center', justifyContent: 'center' },
  logoSpace: { marginBottom: 36 },
  logoBox: { width: 131, height: 56, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  label: {
    textAlign: 'center',
    color: COLORS.WHITE_1,
    fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR,
    fontSize: parseFloat(FONTS.SIZES.S14),
  },
  languages: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  languageSpace: { marginVertical: 0, marginHorizontal: 22 },
  // a ring around a disc with the caption; the chosen language's ring and disc are lit
  ring: { width: 86, height: 86, borderRadius: 43, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  ringChosen: { backgroundColor: withAlpha('WHITE_1', '1A') },
  disc: { width: 68, height: 68, borderRadius: 34, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha('WHITE_1', '33') },
  discChosen: { backgroundColor: COLORS.WHITE_1 },
  caption: { color: COLORS.WHITE_1, fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR, fontSize: parseFloat(FONTS.SIZES.S24) },
  captionChosen: { color: COLORS.GREEN_1 },
});
