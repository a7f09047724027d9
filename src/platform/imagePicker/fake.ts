import type { CropOptions, PickedImage } from './types';

// Test double of the picture picker: a test queues what the customer will pick (a picture, or
// null for a cancel); with nothing queued the pick is cancelled.
const answers: (PickedImage | null)[] = [];

export async function pickCroppedImage(options: CropOptions): Promise<PickedImage | null> {
  imagePickerFake.calls.push(options);
  return answers.length > 0 ? (answers.shift() ?? null) : null;
}

export const imagePickerFake = {
  /** The options of every opening, in order. */
  calls: [] as CropOptions[],
  willPick(...next: (PickedImage | null)[]): void {
    answers.push(...next);
  },
  reset(): void {
    answers.length = 0;
    imagePickerFake.calls.length = 0;
  },
};
