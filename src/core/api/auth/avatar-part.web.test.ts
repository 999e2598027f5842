/**
 * @jest-environment node
 */
// Node's FormData and Blob are the browser's; jsdom's Blob cannot read its bytes back.
import { appendAvatarPart } from './avatar-part.web';

const PNG_START = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

// The browser's FormData and Blob, as Node has them too.
describe('avatar part on the web build', () => {
  it.each([
    ['the picked file', { uri: 'blob:https://app.example/1', blob: new Blob([PNG_START]) }],
    ['the bytes behind its address', { uri: 'blob:https://app.example/2' }],
  ])('sends %s as a Blob under the name and type given', async (_, source) => {
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob([PNG_START]) } as Response);
    const form = new FormData();
    await appendAvatarPart(form, { ...source, name: 'me.png', type: 'image/png' });
    const parts = form.getAll('avatar') as File[];
    expect(parts).toHaveLength(1);
    expect(parts[0].name).toBe('me.png');
    expect(parts[0].type).toBe('image/png');
    expect(new Uint8Array(await parts[0].arrayBuffer())).toEqual(PNG_START);
    expect(fetched).toHaveBeenCalledTimes('blob' in source ? 0 : 1);
    fetched.mockRestore();
  });
});
