import type { AvatarFile } from './service';

/**
 * React Native's FormData takes `{ uri, name, type }` as a file part and streams the file
 * from its local address itself.
 */
export async function appendAvatarPart(form: FormData, file: AvatarFile): Promise<void> {
  // The platform's FormData accepts a file descriptor where the DOM typing expects a Blob.
  form.append('avatar', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
