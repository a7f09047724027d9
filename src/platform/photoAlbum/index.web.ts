import { pictureFileName } from './types';
import type { PhotoAlbumFacility } from './types';

export type { SaveOutcome, SavePicture } from './types';

// A browser has no photo album: the picture is downloaded as a PNG file instead.
export const saveBase64ToAlbum: PhotoAlbumFacility['saveBase64ToAlbum'] = async ({ base64 }) => {
  try {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const address = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = pictureFileName();
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the download has its own copy once it has started
    setTimeout(() => URL.revokeObjectURL(address), 60000);
    return 'saved';
  } catch {
    return 'failed';
  }
};
