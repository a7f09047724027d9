import { appendImagePart } from '@/platform/imagePicker/filePart';
import type { PickedImage } from '@/platform/imagePicker/types';
import { isHttpFailure, userService } from '@/services';
import type { ApiAnswer } from '@/services/types';

/** An upload that has not answered after this long counts as failed. */
export const AVATAR_UPLOAD_LIMIT_MS = 60000;

export type AvatarUpload =
  | { ok: true; imagePath: string }
  /** `message`: the server's own words for a refusal; absent when it gave none. */
  | { ok: false; toldByClient: boolean; message?: string };

const filledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Sends the picture as the file part "Image"; only an answer naming the stored picture succeeds. */
export async function uploadAvatar(picture: PickedImage): Promise<AvatarUpload> {
  const form = new FormData();
  if (!(await appendImagePart(form, 'Image', picture))) return { ok: false, toldByClient: false };
  const answer: ApiAnswer<{ imagePath?: unknown }> = await userService.POST_AVATAR_IMAGE<{ imagePath?: unknown }>(form, {
    timeout: AVATAR_UPLOAD_LIMIT_MS,
  });
  if (isHttpFailure(answer)) {
    const status = answer.response?.status;
    // the client tells the customer about these itself
    return { ok: false, toldByClient: status === 401 || status === 502 };
  }
  const results = answer.results as { imagePath?: unknown } | undefined;
  if (answer.statusCode === 1 && results && filledText(results.imagePath)) {
    return { ok: true, imagePath: results.imagePath };
  }
  return {
    ok: false,
    toldByClient: false,
    message: answer.statusCode !== 1 && filledText(answer.messages) ? answer.messages : undefined,
  };
}
