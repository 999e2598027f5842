import type { Href } from 'expo-router';

import { buildYoutubePlayerHtml, getYoutubeWatchUrl } from '@/core/rules/video-links';
import { isWebAddress } from '@/shell/start/open-link';

import { TUTORIAL_VIDEOS } from './tutorial-videos';

export const TUTORIAL_VIDEO_PLAYER_PATH = '/(app)/how-to-play-video-player';
export const FALLBACK_VIDEO_TITLE = 'Tutorial Video';

/** Route parameters of the player: both optional texts. */
export type TutorialVideoPlayerParams = {
  videoId?: string;
  title?: string;
};

export type TutorialVideoPlayback =
  | { found: false }
  | { found: true; videoId: string; title: string; html: string; watchUrl: string };

/** A route parameter counts only as one text; a repeated parameter arrives as a list. */
function singleText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * What the player shows for its route parameters. An id the page builder refuses (not a
 * video id at all) is treated like a missing one, so nothing of it reaches the page.
 */
export function resolveTutorialVideoPlayback(
  params: Readonly<Record<string, unknown>>,
): TutorialVideoPlayback {
  const videoId = singleText(params.videoId);
  if (!videoId) return { found: false };
  const html = buildYoutubePlayerHtml(videoId);
  const watchUrl = getYoutubeWatchUrl(videoId);
  if (html === null || watchUrl === null) return { found: false };
  const given = singleText(params.title).trim();
  const title =
    given || TUTORIAL_VIDEOS.find((video) => video.id === videoId)?.title || FALLBACK_VIDEO_TITLE;
  return { found: true, videoId, title, html, watchUrl };
}

/** The player route for one video; every opener passes both fields. */
export function getTutorialVideoPlayerHref(params: { videoId: string; title: string }): Href {
  return { pathname: TUTORIAL_VIDEO_PLAYER_PATH, params } as Href;
}

// The built page itself (an HTML string on the device, a frame document on the web).
const OWN_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the player's web view may load an address: web pages only. Other schemes
 * (intent:, javascript:, file:, data:) could start other apps, run code or reach local files.
 */
export function isAllowedPlayerNavigation(url: string): boolean {
  return isWebAddress(url) || OWN_DOCUMENTS.has(url);
}
