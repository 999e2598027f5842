/*
 * Checks the pure functions that turn video ids and links into addresses and player markup, with
 * no network and no rendering. One sample id and the one embed address expected for it run through
 * most groups, so the direct builder, the by-id resolver and the link resolver are held to the
 * same string. Refused input is expected as null rather than as a thrown error, because the page
 * builder itself branches on null.
 */
import {
  buildYoutubeEmbedSrc,
  buildYoutubePlayerHtml,
  extractYoutubeVideoId,
  getYoutubePlayerReferer,
  getYoutubeThumbnailUrl,
  getYoutubeWatchUrl,
  resolveTutorialVideoEmbedUrl,
  resolveTutorialVideoEmbedUrlById,
} from './video-links';

// Jest hoists this call above the imports, so the module under test reads this bundle id. It
// becomes the host of the player origin.
jest.mock('@/core/env', () => ({ Env: { BUNDLE_ID: 'com.example.player' } }));

const ID = 'dQw4w9WgXcQ';
/**
 * Compared as a whole string, so parameter order counts. The origin value is percent-encoded:
 * "://" turns into "%3A%2F%2F".
 */
const EMBED =
  'https://www.youtube.com/embed/dQw4w9WgXcQ' +
  '?playsinline=1&rel=0&modestbranding=1&autoplay=1&origin=https%3A%2F%2Fcom.example.player';

describe('addresses of a video id', () => {
  it('builds the watch, embed and thumbnail addresses', () => {
    expect(getYoutubePlayerReferer()).toBe('https://com.example.player');
    expect(getYoutubeWatchUrl(ID)).toBe('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    expect(buildYoutubeEmbedSrc(ID)).toBe(EMBED);
    expect(resolveTutorialVideoEmbedUrlById(ID)).toBe(EMBED);
    expect(getYoutubeThumbnailUrl(ID)).toBe('https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg');
  });

  it.each([
    ['a quote', 'abc"onload="x'],
    ['angle brackets', '<script>'],
    ['a slash', '../../evil'],
    ['a query', 'abc?autoplay=0'],
    ['a blank', 'abc def'],
    ['nothing', ''],
    ['65 characters', 'a'.repeat(65)],
  ])('builds nothing for an id with %s', (_name, id) => {
    expect(getYoutubeWatchUrl(id)).toBeNull();
    expect(buildYoutubeEmbedSrc(id)).toBeNull();
    expect(getYoutubeThumbnailUrl(id)).toBeNull();
    expect(buildYoutubePlayerHtml(id)).toBeNull();
  });

  it('accepts ids of 64 characters with "_" and "-"', () => {
    // 3 characters plus 61 make 64, the longest id allowed; the row of 65 above is the first
    // length refused.
    expect(getYoutubeWatchUrl(`a_-${'b'.repeat(61)}`)).not.toBeNull();
  });
});

describe('buildYoutubePlayerHtml', () => {
  // Built while the tests are collected. The empty fallback turns a null result into failed
  // expectations below.
  const html = buildYoutubePlayerHtml(ID) ?? '';

  it('holds one frame with the embed address, escaped, and no script', () => {
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html.match(/<iframe /g)).toHaveLength(1);
    expect(html).not.toMatch(/<script|postMessage|\son\w+=/i);
    // Inside the attribute each of the four "&" between the five parameters must appear as
    // "&amp;".
    expect(html).toContain(`src="${EMBED.replace(/&/g, '&amp;')}"`);
    expect(html).toContain('referrerpolicy="strict-origin-when-cross-origin"');
    expect(html).toContain(
      'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share; fullscreen"',
    );
    expect(html).toContain(' allowfullscreen ');
    expect(html).toContain('title="YouTube video"');
    expect(html).toContain('<meta name="referrer" content="strict-origin-when-cross-origin" />');
    expect(html).toContain('user-scalable=no');
  });
});

describe('extractYoutubeVideoId', () => {
  // Patterns are tried in a fixed order, so "/shorts/short1" wins over "v=other2". An id run ends
  // at the first character outside its set, hence "ab" from "ab.cd". The "v=" pattern is tied to
  // no host but needs "?" or "&" before it. A run of 65 is matched whole and then refused, not cut
  // to 64.
  it.each<[string, string | null]>([
    ['https://www.youtube.com/shorts/abc_DEF-12?feature=share', 'abc_DEF-12'],
    ['https://youtu.be/abc123', 'abc123'],
    ['https://m.youtube.com/watch?list=x&v=abc123#t=5', 'abc123'],
    ['https://www.youtube.com/watch?v=abc123&t=10', 'abc123'],
    ['https://www.youtube.com/embed/abc123', 'abc123'],
    ['https://youtube.com/shorts/short1?v=other2', 'short1'],
    ['https://youtube.com/watch?v=ab.cd', 'ab'],
    ['https://example.com/page?v=abc123', 'abc123'],
    ['https://example.com/watchv=abc123', null],
    [`https://youtu.be/${'a'.repeat(65)}`, null],
    ['   ', null],
    ['abc123', null],
  ])('%j gives %j', (link, id) => {
    expect(extractYoutubeVideoId(link)).toBe(id);
  });
});

describe('resolveTutorialVideoEmbedUrl', () => {
  it.each<[string, string | null]>([
    ['  https://youtu.be/dQw4w9WgXcQ ', EMBED],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', EMBED],
    [' https://player.example.com/v/1 ', 'https://player.example.com/v/1'],
    ['HTTPS://player.example.com/v/1', null],
    ['dQw4w9WgXcQ', null],
    ['', null],
  ])('%j gives %j', (link, address) => {
    expect(resolveTutorialVideoEmbedUrl(link)).toBe(address);
  });
});
