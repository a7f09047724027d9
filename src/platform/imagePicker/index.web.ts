import type { CropOptions, PickedImage } from './types';

/**
 * Browsers have no cropper: the customer picks an image file, which is handed back whole.
 * A cancelled dialog resolves to null.
 */
export function pickCroppedImage(_options: CropOptions): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const field = document.createElement('input');
    field.type = 'file';
    field.accept = 'image/*';
    Object.assign(field.style, { position: 'fixed', opacity: '0', pointerEvents: 'none' });
    const done = (answer: PickedImage | null) => {
      field.remove();
      resolve(answer);
    };
    field.addEventListener('change', () => {
      const file = field.files?.[0];
      if (!file) {
        done(null);
        return;
      }
      done({ path: URL.createObjectURL(file), mime: file.type || undefined, size: file.size, filename: file.name });
    });
    field.addEventListener('cancel', () => done(null));
    document.body.appendChild(field);
    field.click();
  });
}
