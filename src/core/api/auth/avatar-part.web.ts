import type { AvatarFile } from './service';

/**
 * A browser's FormData sends only Blobs as files: the picked file itself when the picker
 * handed it over, else the bytes behind its (blob or data) address, under its name and type.
 */
export async function appendAvatarPart(form: FormData, file: AvatarFile): Promise<void> {
  const bytes = file.blob ?? (await (await fetch(file.uri)).blob());
  form.append('avatar', new Blob([bytes], { type: file.type }), file.name);
}
