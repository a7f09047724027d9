import type { PickedImage } from './types';

/** The content type a picture travels with when the picker did not say. */
export const DEFAULT_IMAGE_TYPE = 'image/jpeg';

/** The file's name: what follows the last "/" of its path. */
export function imageFileName(picture: PickedImage): string {
  return picture.path.slice(picture.path.lastIndexOf('/') + 1);
}
