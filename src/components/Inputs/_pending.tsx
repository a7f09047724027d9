import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/theme';

// Stand-ins for catalogue members that are built elsewhere; each is swapped for the real one
// when the catalogues meet.

type IconProps = { width?: number; height?: number; color?: string; bgColor?: string; isActive?: boolean };

function makeIcon(name: string, look: (props: IconProps) => object = () => ({})) {
  function PendingIcon(props: IconProps): React.JSX.Element {
    const { width = 16, height = 16, color = COLORS.GREEN_1 } = props;
    return (
      <View
        testID={`icon-${name}`}
        style={[{ width, height, borderRadius: 3, borderWidth: 1.5, borderColor: color }, look(props)]}
      />
    );
  }
  PendingIcon.displayName = `PendingIcon(${name})`;
  return PendingIcon;
}

/** Stands for the icons of the `Icons` catalogue that the fields draw. */
export const PendingIcons = {
  Calendar: makeIcon('Calendar'),
  CheckActive: makeIcon('CheckActive', () => ({ borderRadius: 8, backgroundColor: COLORS.GREEN_1 })),
  CheckNormal: makeIcon('CheckNormal', () => ({ borderRadius: 8, borderColor: COLORS.GRAY_4 })),
  Close: makeIcon('Close', () => ({ borderRadius: 8 })),
  Filter: makeIcon('Filter'),
  PencilEdit: makeIcon('PencilEdit'),
  Plus: makeIcon('Plus'),
  Search: makeIcon('Search', () => ({ borderRadius: 8, borderColor: COLORS.GRAY_2 })),
};

/** Stands for `Buttons.BtnDate`: an outline pill sized to its label. */
export function BtnDate({ label, onPress }: { label: string; onPress?: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.pill}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: COLORS.GREEN_1,
    borderRadius: 30,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: {
    color: COLORS.GREEN_1,
    fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR,
    fontSize: parseFloat(FONTS.SIZES.S12),
  },
});
