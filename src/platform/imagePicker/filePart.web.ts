import { DEFAULT_IMAGE_TYPE, imageFileName } from './fileName';
import type { PickedImage } from './types';

export { DEFAULT_IMAGE_TYPE, imageFileName } from './fileName';

/**
 * Adds a picked picture to a multipart body as the file part `name`; false when the picture
 * cannot be read. A browser sends the picked file itself, else what its address holds.
 */
export async function appendImagePart(form: FormData, name: string, picture: PickedImage): Promise<boolean> {
  try {
    const file = picture.file ?? (await (await fetch(picture.path)).blob());
    const typed = file.type ? file : new Blob([file], { type: picture.mime || DEFAULT_IMAGE_TYPE });
    form.append(name, typed, picture.filename || imageFileName(picture));
    return true;
  } catch {
    return false;
  }
}
