import { chooseWithHiddenInput } from '@/platform/webHiddenInput';

import type { CropOptions, PickedImage } from './types';

/**
 * Browsers have no cropper: the customer picks an image file, which is handed back whole.
 * A cancelled dialog resolves to null.
 */
export function pickCroppedImage(_options: CropOptions): Promise<PickedImage | null> {
  return chooseWithHiddenInput<PickedImage>(
    'file',
    (field) => {
      field.accept = 'image/*';
    },
    (field) => {
      const file = field.files?.[0];
      if (!file) return null;
      return {
        path: URL.createObjectURL(file),
        mime: file.type || undefined,
        size: file.size,
        filename: file.name,
        file,
      };
    },
  );
}
