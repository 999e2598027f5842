import { Env } from '@/core/env';

/** Host names of the video service; settings of the build, not of the player. */
export const VIDEO_SERVICE_HOSTS = {
  /** Watch page and embedded player. */
  web: 'www.youtube.com',
  /** Thumbnails. */
  image: 'i.ytimg.com',
  /** Recognised inside links, with any sub-domain in front. */
  domain: 'youtube.com',
  shortLink: 'youtu.be',
} as const;

/**
 * A video id as the service issues them. Ids reach the builders from links, route
 * parameters and server records, so anything else builds nothing.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isValidVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

/** The origin the player page is loaded under and that the embed is told about. */
export function getYoutubePlayerReferer(): string {
  return `https://${Env.BUNDLE_ID}`;
}

export function getYoutubeWatchUrl(id: string): string | null {
  if (!isValidVideoId(id)) return null;
  return `https://${VIDEO_SERVICE_HOSTS.web}/watch?v=${encodeURIComponent(id)}`;
}

export function getYoutubeThumbnailUrl(id: string): string | null {
  if (!isValidVideoId(id)) return null;
  return `https://${VIDEO_SERVICE_HOSTS.image}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}

export function buildYoutubeEmbedSrc(id: string): string | null {
  if (!isValidVideoId(id)) return null;
  // The order of the parameters is fixed.
  const params: [string, string][] = [
    ['playsinline', '1'],
    ['rel', '0'],
    ['modestbranding', '1'],
    ['autoplay', '1'],
    ['origin', getYoutubePlayerReferer()],
  ];
  const query = params
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${VIDEO_SERVICE_HOSTS.web}/embed/${encodeURIComponent(id)}?${query}`;
}

export function resolveTutorialVideoEmbedUrlById(id: string): string | null {
  return buildYoutubeEmbedSrc(id);
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

const FRAME_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share; fullscreen';

/** A page holding only the embedded player: no script, no messages to or from the app. */
export function buildYoutubePlayerHtml(id: string): string | null {
  const src = buildYoutubeEmbedSrc(id);
  if (src === null) return null;
  const attribute = (name: string, value: string) => `${name}="${escapeAttribute(value)}"`;
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8" />',
    `<meta name="viewport" ${attribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no')} />`,
    `<meta name="referrer" ${attribute('content', 'strict-origin-when-cross-origin')} />`,
    '<style>',
    'html, body { margin: 0; padding: 0; background-color: #000; height: 100%; overflow: hidden; }',
    'iframe { position: absolute; top: 0; right: 0; bottom: 0; left: 0; width: 100%; height: 100%; border: 0; }',
    '</style>',
    '</head>',
    '<body>',
    `<iframe ${[
      attribute('src', src),
      attribute('referrerpolicy', 'strict-origin-when-cross-origin'),
      attribute('allow', FRAME_PERMISSIONS),
      'allowfullscreen',
      attribute('title', 'YouTube video'),
    ].join(' ')}></iframe>`,
    '</body>',
    '</html>',
  ].join('\n');
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const ID_RUN = '([A-Za-z0-9_-]+)';
const DOMAIN = escapeForPattern(VIDEO_SERVICE_HOSTS.domain);

// Tried in this order; the first match gives the id.
const LINK_PATTERNS = [
  new RegExp(`${DOMAIN}/shorts/${ID_RUN}`),
  new RegExp(`${escapeForPattern(VIDEO_SERVICE_HOSTS.shortLink)}/${ID_RUN}`),
  new RegExp(`[?&]v=${ID_RUN}`),
  new RegExp(`${DOMAIN}/embed/${ID_RUN}`),
];

/** The video id of a short-video, short, watch or embed link; null for anything else. */
export function extractYoutubeVideoId(link: string): string | null {
  const text = link.trim();
  if (!text) return null;
  for (const pattern of LINK_PATTERNS) {
    const id = pattern.exec(text)?.[1];
    if (id !== undefined) return isValidVideoId(id) ? id : null;
  }
  return null;
}

/** The embed address of a recognised link, or an http(s) link taken as a ready embed address. */
export function resolveTutorialVideoEmbedUrl(link: string): string | null {
  const text = link.trim();
  const id = extractYoutubeVideoId(text);
  if (id !== null) return buildYoutubeEmbedSrc(id);
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  return null;
}
