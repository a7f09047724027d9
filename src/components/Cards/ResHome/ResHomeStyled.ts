/*
 * Holds the styles of the wide restaurant card: a fixed picture column on the left and a text
 * column that takes the remaining width. The theme gives font sizes as strings, and px turns them
 * into the numbers a plain style sheet needs. The badge and price entries carry no text colour,
 * because the card adds that from the discount when it draws.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '@/theme';

// Plain style sheets rather than styled parts: the feed mounts and drops hundreds of these cards
// while it scrolls, and each styled part is one more component to draw.

const px = (size: string) => parseFloat(size);

/**
 * The veil fills leftCol, and soldOut or closed is laid over it for the colour; the last two hex
 * digits are opacity, cc being 204/255 or 80% and 66 being 40%. The browser's CardPicture does not
 * use img but repeats its 100px size and radius of 12, so change both together.
 */
export const styles = StyleSheet.create({
  block: { flexDirection: 'row', padding: 8, borderRadius: 16, backgroundColor: COLORS.WHITE_1 },
  leftCol: { width: 101, height: 100, borderRadius: 12, overflow: 'hidden' },
  img: { width: 100, height: 100, borderRadius: 12 },
  rightCol: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  crRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconLabel: { flexDirection: 'row', alignItems: 'center' },
  smallLabel: {
    flexShrink: 1,
    marginLeft: 4,
    color: COLORS.GRAY_1,
    fontFamily: FONTS.STYLES.IBM_PLEX_TH_LIGHT,
    fontSize: px(FONTS.SIZES.S10),
  },
  discount: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    height: 16,
    minWidth: 42,
    paddingVertical: 0,
    paddingHorizontal: 6,
    borderRadius: 8,
  },
  badgeLabel: { fontFamily: FONTS.STYLES.IBM_PLEX_TH_MEDIUM, fontSize: px(FONTS.SIZES.S10) },
  name: { color: COLORS.BLACK_2, fontFamily: FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD, fontSize: px(FONTS.SIZES.S14) },
  price: { fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD, fontSize: px(FONTS.SIZES.S13) },
  priceLead: { color: COLORS.GRAY_24, fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR },
  note: { minHeight: 0 },
  orangeNote: { color: COLORS.ORAGNE_3, fontFamily: FONTS.STYLES.IBM_PLEX_TH_MEDIUM, fontSize: px(FONTS.SIZES.S12) },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  soldOut: { backgroundColor: '#46b49ccc' },
  closed: { backgroundColor: '#00000066' },
  soldOutLabel: {
    color: COLORS.WHITE_1,
    fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD,
    fontSize: px(FONTS.SIZES.S14),
    textAlign: 'center',
  },
});
