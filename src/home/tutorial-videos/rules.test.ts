/*
 * Pins the rules behind the tutorial screens without rendering them: the video table, the step
 * from route parameters to a playable page, the addresses the web view may load and the card grid.
 * Table ids are fed through the same resolver the player parameters use, so an id the page builder
 * refuses fails here.
 */
import { getTutorialGridLayout } from './grid-layout';
import { isAllowedPlayerNavigation, resolveTutorialVideoPlayback } from './player-params';
import { TUTORIAL_VIDEOS } from './tutorial-videos';

// The bundle id turns up again below, percent-encoded, as the origin in the embed address.
jest.mock('@/core/env', () => ({ Env: { BUNDLE_ID: 'com.example.player' } }));

describe('tutorial video table', () => {
  it('holds six playable videos in display order', () => {
    expect(TUTORIAL_VIDEOS.map((video) => video.title)).toEqual([
      'How to Play',
      'How to Top Up',
      'How to Buy Ticket',
      'How to Sign Up',
      'How to Check Winnings',
      'What is Quorvel Tazu?',
    ]);
    for (const video of TUTORIAL_VIDEOS) {
      expect(resolveTutorialVideoPlayback({ videoId: video.id })).toMatchObject({ found: true });
      // An entry's link falls back to an empty text when no watch address can be built, and this
      // exact comparison catches that.
      expect(video.url).toBe(`https://www.youtube.com/watch?v=${video.id}`);
    }
    // Ids must be unique because the resolver takes the title of the first entry that matches.
    expect(new Set(TUTORIAL_VIDEOS.map((video) => video.id)).size).toBe(6);
  });
});

describe('player parameters', () => {
  const first = TUTORIAL_VIDEOS[0];
  const third = TUTORIAL_VIDEOS[2];

  // A given title wins once trimmed, then the table's title, then the fallback. A list is not a
  // single text, so it counts as no title.
  it.each([
    ['a table id without title', { videoId: third.id }, third.title],
    ['a table id with a blank title', { videoId: third.id, title: '  ' }, third.title],
    ['a table id with its own title', { videoId: third.id, title: 'Story' }, 'Story'],
    ['an unknown id without title', { videoId: 'abcDEF12345' }, 'Tutorial Video'],
    ['a title given twice', { videoId: first.id, title: ['A', 'B'] }, first.title],
  ])('%s shows the title %p', (_case, params, title) => {
    expect(resolveTutorialVideoPlayback(params)).toMatchObject({ found: true, title });
  });

  // The first three cases end as an empty id and stop early. The last two are real texts and are
  // turned down by the page builder.
  it.each([
    ['no parameters', {}],
    ['an empty id', { videoId: '' }],
    ['an id given twice', { videoId: [first.id, third.id], title: 'Two' }],
    ['an id the page builder refuses', { videoId: 'x"><script>alert(1)</script>' }],
    ['a path in place of an id', { videoId: '../watch?v=1' }],
  ])('%s is not found', (_case, params) => {
    expect(resolveTutorialVideoPlayback(params)).toEqual({ found: false });
  });

  it('builds the page and the watch page of the id', () => {
    const playback = resolveTutorialVideoPlayback({ videoId: first.id });
    // Narrows the union, so the fields of a found video can be read below.
    if (!playback.found) throw new Error('expected a video');
    expect(playback.html).toContain(
      `https://www.youtube.com/embed/${first.id}?playsinline=1&amp;rel=0&amp;modestbranding=1&amp;autoplay=1&amp;origin=https%3A%2F%2Fcom.example.player`,
    );
    expect(playback.watchUrl).toBe(`https://www.youtube.com/watch?v=${first.id}`);
  });
});

describe('player navigation', () => {
  // Web addresses pass by their scheme, whatever the host; the two about: pages pass by exact
  // match. An empty address is neither.
  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['http://m.youtube.com/watch?v=abc', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['intent://watch?v=abc#Intent;scheme=vnd.youtube;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vnd.youtube:abc', false],
    ['', false],
  ])('%s allowed: %p', (url, allowed) => {
    expect(isAllowedPlayerNavigation(url)).toBe(allowed);
  });
});

describe('grid layout', () => {
  it('lays six videos out as three full rows on a 430-point window', () => {
    const layout = getTutorialGridLayout(430, [1, 2, 3, 4, 5, 6]);
    // (430 − 40 − 14) / 2 = 188, and 188 × 1.38 = 259.44, which rounds to 259.
    expect(layout.cardWidth).toBe(188);
    expect(layout.cardHeight).toBe(259);
    expect(layout.rows).toEqual([
      [1, 2],
      [3, 4],
      [5, 6],
    ]);
  });

  it('leaves an empty slot after an odd count and rounds the height', () => {
    const layout = getTutorialGridLayout(375, [1, 2, 3, 4, 5]);
    // The width keeps its half point; only the height is rounded.
    expect(layout.cardWidth).toBe(160.5);
    expect(layout.cardHeight).toBe(221); // 221.49 rounded
    expect(layout.rows).toEqual([
      [1, 2],
      [3, 4],
      [5, null],
    ]);
  });
});
