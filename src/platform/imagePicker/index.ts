import ImageCropPicker from 'react-native-image-crop-picker';

import type { CropOptions, PickedImage } from './types';

export async function pickCroppedImage(options: CropOptions): Promise<PickedImage | null> {
  try {
    const image = await ImageCropPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      width: options.width,
      height: options.height,
      freeStyleCropEnabled: options.freeStyleCrop,
    });
    return image?.path ? image : null;
  } catch {
    // a cancel is reported as a failure by the library: both leave things as they were
    return null;
  }
}
