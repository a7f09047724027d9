import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '@/theme';

// Plain style sheets, not styled parts: the browser draws this from its first file, which leaves
// the styling library out to stay small.
export const splashArtStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GREEN_1,
  },
  // the picture covers the whole screen whatever its own size
  picture: { width: '100%', height: '100%' },
  logoContainer: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 219, height: 93 },
  label: {
    marginTop: 12,
    color: COLORS.WHITE_1,
    fontFamily: FONTS.STYLES.IBM_PLEX_TH_MEDIUM,
    fontSize: parseFloat(FONTS.SIZES.S14),
  },
  // the first file's own "try again" panel and button, drawn as the splash's own ones are
  problemPanel: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 64,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE_1,
  },
  problemText: {
    marginBottom: 16,
    textAlign: 'center',
    color: COLORS.BLACK_2,
    fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR,
    fontSize: parseFloat(FONTS.SIZES.S14),
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: COLORS.GREEN_1,
    backgroundColor: COLORS.GREEN_1,
  },
  buttonLabel: {
    textAlign: 'center',
    color: COLORS.WHITE_1,
    fontFamily: FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD,
    fontSize: parseFloat(FONTS.SIZES.S16),
  },
});
