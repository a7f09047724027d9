/** The picker's record of a picked (and, on phones, cropped) picture. */
export type PickedImage = {
  /** Where the picture file is: a file URI on phones, an object URL in a browser. */
  path: string;
  /** Its media type, when the picker knows it. */
  mime?: string;
  width?: number;
  height?: number;
  size?: number;
  filename?: string;
  /** Browsers only: the picked file itself, which an upload sends as it is. */
  file?: Blob;
};

export type CropOptions = {
  width: number;
  height: number;
  /** Lets the customer resize the crop frame freely. */
  freeStyleCrop: boolean;
};

export type ImagePickerModule = {
  /** One picture from the photo library, cropped; null when the customer cancels or it fails. */
  pickCroppedImage: (options: CropOptions) => Promise<PickedImage | null>;
};
