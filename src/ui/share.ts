import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import { Platform, Share } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { captureRef, releaseCapture } from './view-capture';

export interface ShareTextContent {
  /** The text handed to the share sheet (or, on the web without a share sheet, copied). */
  text: string;
  /** The share sheet's title on Android. */
  dialogTitle?: string;
}

export interface SharePictureContent extends ShareTextContent {
  /** The share sheet's title for the picture. */
  dialogTitle: string;
}

type ShareCapable = { share?: (data: { text?: string; title?: string }) => Promise<void> };

function webShareOf(): ShareCapable['share'] | undefined {
  const nav = (globalThis as { navigator?: ShareCapable }).navigator;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
}

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copyForWeb(text: string): Promise<void> {
  try {
    // The web clipboard answers false when the browser refused the copy.
    if (await Clipboard.setStringAsync(text)) showMessage({ message: 'Copied', type: 'success' });
  } catch {
    // Nothing more to offer; a share never reports a failure.
  }
}

/**
 * Shares a text: the system share sheet on the device; on the web the browser's share
 * sheet when it has one, else the text is copied and "Copied" flashes. Never throws and
 * shows no failure; a player closing the sheet is no failure.
 */
export async function shareText({ text, dialogTitle }: ShareTextContent): Promise<void> {
  if (Platform.OS === 'web') {
    const share = webShareOf();
    if (!share) {
      await copyForWeb(text);
      return;
    }
    try {
      await share({ text });
    } catch (error) {
      if (!isDismissal(error)) await copyForWeb(text);
    }
    return;
  }
  try {
    await Share.share({ message: text }, dialogTitle ? { dialogTitle } : undefined);
  } catch {
    // The sheet could not open: nothing to tell the player.
  }
}

/**
 * Shares a picture of a view: captured as a PNG at full quality and handed to the system
 * share sheet as "image/png", the file removed afterwards. When the device cannot share
 * files, or the capture or the file share fails, the text is shared instead, and no
 * failure is shown. The web build writes no picture file, so it shares the text.
 */
export async function sharePicture(
  view: RefObject<unknown>,
  content: SharePictureContent,
): Promise<void> {
  if (Platform.OS === 'web') {
    await shareText(content);
    return;
  }
  let file: string | undefined;
  try {
    if (!(await Sharing.isAvailableAsync())) throw new Error('File sharing is not available.');
    file = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
    await Sharing.shareAsync(file, {
      mimeType: 'image/png',
      dialogTitle: content.dialogTitle,
      UTI: 'public.png',
    });
  } catch {
    await shareText(content);
  } finally {
    if (file) {
      try {
        releaseCapture(file);
      } catch {
        // A temporary file the system clears in time.
      }
    }
  }
}
