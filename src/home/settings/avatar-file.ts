import type { AvatarFile } from '@/core/api/auth';

/** The parts of a picked picture the upload needs; the picker leaves type and name out at times. */
export type PickedImage = {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  /** The browser's own file, present on the web build. */
  file?: Blob | null;
};

/** The upload's file: the picked type, else JPEG; the picked name, else "avatar." and the type's ending. */
export function avatarFileFromPick(image: PickedImage): AvatarFile {
  const type = image.mimeType?.trim() || 'image/jpeg';
  const ending = type.includes('/') ? type.slice(type.indexOf('/') + 1) : '';
  const name = image.fileName?.trim() || `avatar.${ending || 'jpg'}`;
  return { uri: image.uri, name, type, ...(image.file ? { blob: image.file } : {}) };
}
