/*
 * Checks which addresses may leave the app and that a refused or failed system check ends quietly,
 * with the browser module and Linking mocked.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isWebAddress, openLinkInBrowser } from './open-link';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * openLinkInBrowser gives nothing to await, so a test waits one setImmediate turn, by which time
 * the pending promise steps have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const canOpen = jest.spyOn(Linking, 'canOpenURL');

describe('openLinkInBrowser', () => {
  it('opens a web address the system can open', async () => {
    canOpen.mockResolvedValue(true);
    openLinkInBrowser('https://www.example.org/watch?v=1');
    await flush();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.example.org/watch?v=1');
  });

  it('does nothing when the system cannot open it or the call fails', async () => {
    // Queued answers are used in call order: the first address gets false, the second a rejection
    // that must not escape.
    canOpen.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no activity'));
    openLinkInBrowser('https://a.example.org/');
    openLinkInBrowser('https://b.example.org/');
    await flush();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['https://', false],
    ['https://ok.example.org/ path', false],
    ['HTTPS://ok.example.org/a?b=c#d', true],
    ['http://ok.example.org', true],
  ])('only lets plain web addresses out: %s → %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});
