/*
 * Pins which outside paths the app will follow, then the two helpers around that check:
 * toInAppPath swaps a refused value for "/", and stripParams cuts a path at its first "?" or "#".
 */
import { isInAppPath, stripParams, toInAppPath } from './in-app-path';

describe('in-app path check', () => {
  // Encoded rows are judged after decoding: "/%2F%2Fevil.example" becomes "///evil.example" and is
  // refused. "/%E0%A4%A" ends in a cut-off escape, so decodeURIComponent throws, which counts as
  // false. The last row is 601 characters, over the limit of 512.
  it.each([
    ['/', true],
    ['/(app)/wallet', true],
    ['/(app)/ticket-history', true],
    ['/get-started/verify-otp', true],
    ['', false],
    ['wallet', false],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['\\\\evil.example', false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['/%2F%2Fevil.example', false],
    ['/%5Cevil.example', false],
    ['/javascript:alert(1)', false],
    ['/%E0%A4%A', false],
    ['/ok\nthen', false],
    [`/${'a'.repeat(600)}`, false],
  ])('%j is in-app: %s', (value, expected) => {
    expect(isInAppPath(value)).toBe(expected);
  });

  it.each([
    [undefined, '/'],
    [null, '/'],
    [42, '/'],
    [['/(app)/wallet', '/x'], '/(app)/wallet'],
    ['//evil.example', '/'],
    ['/(app)/profile', '/(app)/profile'],
  ])('toInAppPath(%j) gives %s', (value, expected) => {
    expect(toInAppPath(value)).toBe(expected);
  });

  it.each([
    ['/(app)/live-draw?d_id=4', '/(app)/live-draw'],
    ['/(app)/wallet#top', '/(app)/wallet'],
    ['/(app)/wallet', '/(app)/wallet'],
  ])('stripParams(%s) gives %s', (value, expected) => {
    expect(stripParams(value)).toBe(expected);
  });
});
