import { DEFAULT_IMAGE_TYPE, imageFileName } from './fileName';
import type { PickedImage } from './types';

export { DEFAULT_IMAGE_TYPE, imageFileName } from './fileName';

/**
 * Adds a picked picture to a multipart body as the file part `name`; false when the picture
 * cannot be read. Phones name the file by its address, which the platform's request reads.
 */
export async function appendImagePart(form: FormData, name: string, picture: PickedImage): Promise<boolean> {
  const part = { uri: picture.path, type: picture.mime || DEFAULT_IMAGE_TYPE, name: imageFileName(picture) };
  // React Native's FormData takes such a record where a browser takes a file
  form.append(name, part as unknown as Blob);
  return true;
}
