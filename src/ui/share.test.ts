/*
 * Checks how sharePicture and shareText fall back when a step fails. On the device the path is
 * capture, file share and removal of the file, with the text share as the fallback; on the web it
 * is the browser's share sheet, then the clipboard. The native modules are mocked, so a test picks
 * its outcome by choosing how these calls resolve or reject.
 */
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { sharePicture, shareText } from './share';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const available = jest.mocked(Sharing.isAvailableAsync);
const shareFile = jest.mocked(Sharing.shareAsync);
const capture = jest.mocked(captureRef);
const release = jest.mocked(releaseCapture);
const copy = jest.mocked(Clipboard.setStringAsync);
const flash = jest.mocked(showMessage);
let shareSheet: jest.SpyInstance;

/**
 * Has the shape of a ref but holds no real view; capture is mocked, so the object is just passed
 * through.
 */
const view = { current: {} };
const content = { text: 'I won ₦5,000! https://example.com', dialogTitle: 'Share your win' };
const FILE = 'file:///cache/receipt.png';
/**
 * Kept because the web tests overwrite Platform.OS, and it is put back after each test.
 */
const os = Platform.OS;

// Every device step succeeds by default. Setting this before each test also undoes a failure that
// an earlier test left on these mocks.
beforeEach(() => {
  available.mockResolvedValue(true);
  capture.mockResolvedValue(FILE);
  shareFile.mockResolvedValue(undefined);
  shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  Platform.OS = os;
});

describe('sharePicture on the device', () => {
  it('shares a full-quality PNG with its title, then removes the file', async () => {
    await sharePicture(view, content);
    expect(capture).toHaveBeenCalledWith(view, {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });
    expect(shareFile).toHaveBeenCalledWith(
      FILE,
      expect.objectContaining({ mimeType: 'image/png', dialogTitle: 'Share your win' }),
    );
    expect(release).toHaveBeenCalledWith(FILE);
    expect(shareSheet).not.toHaveBeenCalled();
  });

  // Each row changes one step through a function, which runs inside the test after the defaults
  // are set; calling it in the table would let beforeEach overwrite it.
  it.each([
    ['the device cannot share files', () => available.mockResolvedValue(false)],
    ['the availability check fails', () => available.mockRejectedValue(new Error('x'))],
    ['the capture fails', () => capture.mockRejectedValue(new Error('no view'))],
    ['the file share fails', () => shareFile.mockRejectedValue(new Error('no app'))],
  ])('shares the text when %s, showing nothing', async (_case, arrange) => {
    arrange();
    await expect(sharePicture(view, content)).resolves.toBeUndefined();
    expect(shareSheet).toHaveBeenCalledWith(
      { message: content.text },
      { dialogTitle: 'Share your win' },
    );
    expect(flash).not.toHaveBeenCalled();
  });

  it('removes a captured file even when its share failed', async () => {
    shareFile.mockRejectedValue(new Error('no app'));
    await sharePicture(view, content);
    expect(release).toHaveBeenCalledWith(FILE);
  });

  it('swallows a failing text share too', async () => {
    // Both routes fail here: no picture, then no text sheet. The promise must still resolve, so a
    // caller needs no catch of its own.
    capture.mockRejectedValue(new Error('no view'));
    shareSheet.mockRejectedValue(new Error('no sheet'));
    await expect(sharePicture(view, content)).resolves.toBeUndefined();
  });
});

describe('on the web', () => {
  const globals = globalThis as unknown as { navigator?: unknown };
  const savedNavigator = globals.navigator;
  // Defines the property anew rather than assigning to it, which works even where navigator has
  // only a getter; configurable lets the saved value be put back afterwards.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  beforeEach(() => {
    Platform.OS = 'web';
    copy.mockResolvedValue(true);
  });
  afterEach(() => setNavigator(savedNavigator));

  it('hands the text to the browser share sheet when there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await sharePicture(view, content);
    expect(share).toHaveBeenCalledWith({ text: content.text });
    expect(capture).not.toHaveBeenCalled();
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies the text and flashes "Copied" without a share sheet', async () => {
    setNavigator({});
    await shareText(content);
    expect(copy).toHaveBeenCalledWith(content.text);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Copied' }));
  });

  // setStringAsync can resolve to false or reject; in both cases the copy did not succeed, so
  // 'Copied' must not appear.
  it.each([
    ['refused by the browser', () => copy.mockResolvedValue(false)],
    ['failing', () => copy.mockRejectedValue(new Error('no clipboard'))],
  ])('flashes nothing when the copy is %s', async (_case, arrange) => {
    setNavigator({});
    arrange();
    await expect(shareText(content)).resolves.toBeUndefined();
    expect(copy).toHaveBeenCalledWith(content.text);
    expect(flash).not.toHaveBeenCalled();
  });

  // The error's name tells the cases apart: AbortError means the player closed the sheet, so 0
  // copies, while NotAllowedError leads to 1 copy as the fallback.
  it.each([
    ['closed by the player', Object.assign(new Error('cancelled'), { name: 'AbortError' }), 0],
    ['refused', Object.assign(new Error('denied'), { name: 'NotAllowedError' }), 1],
  ])('copies only when the browser sheet was %s', async (_case, error, copies) => {
    setNavigator({ share: jest.fn().mockRejectedValue(error) });
    await shareText(content);
    expect(copy).toHaveBeenCalledTimes(copies);
  });
});
