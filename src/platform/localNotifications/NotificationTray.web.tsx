/*
 * Draws the banners held by `index.web` over the page in development builds, and nothing in
 * others. The component keeps no state of its own: a click goes to `pressBanner`, which swaps the
 * list, and the watcher registered here then redraws the tray.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/theme';

import { pressBanner, trayBanners, watchTray } from './index.web';
import type { NotificationTrayComponent } from './types';

// Inlined and folded where the bundle is made: a production bundle keeps no tray.
const SCRIPTED = process.env.EXPO_PUBLIC_BUILD_ENV === 'development';

/** Development builds: the notices as banners over the top of the page; a click is the press. */
const Tray: NotificationTrayComponent = () => {
  // The hook compares snapshots by identity, so `trayBanners` must return the same array until the
  // list changes, and a change must bring a new array, as `setBanners` does.
  const banners = useSyncExternalStore(watchTray, trayBanners);
  if (banners.length === 0) return null;
  // With box-none only the banners take clicks; those beside them reach the page.
  return (
    <View style={styles.tray} pointerEvents="box-none" testID="notification-tray">
      {banners.map((banner) => (
        <Pressable
          key={banner.key}
          style={styles.banner}
          accessibilityRole="button"
          accessibilityLabel={banner.title}
          onPress={() => pressBanner(banner.key)}
        >
          <Text style={styles.title}>{banner.title}</Text>
          {banner.body ? <Text style={styles.body}>{banner.body}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  tray: { position: 'absolute', top: 8, left: 8, right: 8, alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: 420,
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE_1,
    shadowColor: COLORS.BLACK_1,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { color: COLORS.BLACK_1, fontFamily: FONTS.STYLES.IBM_PLEX_TH_SEMIBOLD, fontSize: 15 },
  body: { marginTop: 2, color: COLORS.GRAY_2, fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR, fontSize: 13 },
});

/**
 * Chosen once at load, so other builds never subscribe to the tray.
 */
const NotificationTray: NotificationTrayComponent = SCRIPTED ? Tray : () => null;

export default NotificationTray;
