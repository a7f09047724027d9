import { File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { DEFAULT_ALBUM, pictureFileName } from './types';
import type { PhotoAlbumFacility } from './types';

export type { SaveOutcome, SavePicture } from './types';

// The phone's photo library: the picture is written to the caches folder, then added to the
// album (made on the first save). Asking again for an access already given asks nothing.
export const saveBase64ToAlbum: PhotoAlbumFacility['saveBase64ToAlbum'] = async ({ base64, album = DEFAULT_ALBUM }) => {
  let file: File | undefined;
  try {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return 'denied';
    file = new File(Paths.cache, pictureFileName());
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    const asset = await Asset.create(file.uri);
    const existing = await Album.get(album);
    if (existing) await existing.add(asset);
    else await Album.create(album, [asset]);
    return 'saved';
  } catch {
    return 'failed';
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // a leftover in the caches folder is the system's to clear
    }
  }
};
