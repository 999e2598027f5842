/*
 * Runs the whole check as the app sees it: a small component asks through the provider's hook, the
 * modal opens, and the promise settles with the page's result or with a cancel. The native web
 * view is replaced by a plain view, so the tests play the page themselves by calling the props it
 * was given, onMessage and onLoadEnd. Outcomes gather in a shared list that is emptied before each
 * test; an empty list means the request is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Linking, Modal, Pressable, Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { deviceWebViewLoads } from '@/ui/testing/device-web-view';

import { TurnstileProvider, useTurnstileRequest } from './turnstile-provider';
import type { TurnstileResult } from './types';

// The API address has a path, which lets a test below tell that the page is loaded under the
// origin alone.
jest.mock('@/core/env', () => ({
  Env: { API_URL: 'https://api.example.com/api/v1/', TURNSTILE_SITE_KEY: 'site-key' },
}));

jest.mock('react-native-webview', () => {
  // Jest lifts mock factories above the imports, so View has to be fetched inside the factory
  // rather than taken from the import at the top.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: { testID?: string }) => <View testID={props.testID} /> };
});

/**
 * This is the very object the mocked module exports. A test that changes the key must do so before
 * it renders.
 */
const env = jest.requireMock<{ Env: { TURNSTILE_SITE_KEY?: string } }>('@/core/env').Env;

const PAGE = 'https://api.example.com';

let results: TurnstileResult[] = [];
let requests: (() => Promise<TurnstileResult>)[] = [];

function Asker() {
  const request = useTurnstileRequest();
  // Records the function from each render, so a later test can tell whether its identity stays the
  // same.
  requests.push(request);
  return (
    <Pressable onPress={() => void request().then((result) => results.push(result))}>
      <Text>Ask</Text>
    </Pressable>
  );
}

function renderProvider() {
  return render(
    <TurnstileProvider>
      <Asker />
    </TurnstileProvider>,
  );
}

async function ask() {
  fireEvent.press(screen.getByText('Ask'));
  // The empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
}

/**
 * Looks the view up anew on each call, since a reopened modal mounts another one with new
 * handlers. It throws when no web view is mounted.
 */
const webView = () => screen.UNSAFE_getByType(WebView).props;

async function send(data: string, url = PAGE) {
  await act(async () => {
    webView().onMessage({ nativeEvent: { data, url } });
  });
}

beforeEach(() => {
  results = [];
  requests = [];
  // Tests without a site key change the shared object, so the key is put back here.
  env.TURNSTILE_SITE_KEY = 'site-key';
});

it('shows nothing until a check is asked for', () => {
  renderProvider();
  expect(screen.queryByTestId('turnstile-modal')).toBeNull();
});

it('loads the page under the API origin with the site key, filtered and scripted', async () => {
  renderProvider();
  await ask();
  expect(screen.getByText("Verify you're human")).toBeTruthy();
  const props = webView();
  expect(props.source.baseUrl).toBe(PAGE);
  expect(props.source.html).toContain('"site-key"');
  expect(props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
  // The web view library passes addresses outside its whitelist to the system to open. Letting all
  // origins through the list leaves the decision to the load filter, which the next lines and the
  // following test exercise.
  expect(props.originWhitelist).toEqual(['*']);
  expect(deviceWebViewLoads(props, `${PAGE}/`)).toBe(true);
  expect(deviceWebViewLoads(props, 'https://challenges.cloudflare.com/turnstile/v0')).toBe(true);
});

it.each([
  'https://evil.example.org/',
  `${PAGE}/login`,
  'intent://scan#Intent;scheme=bank;end',
  'market://details?id=some.app',
])('neither loads %s nor hands it to the system', async (address) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderProvider();
  await ask();
  expect(deviceWebViewLoads(webView(), address)).toBe(false);
  // The system hand-over would run through promises, so they must settle first; otherwise the
  // check on openURL could pass merely by being too early.
  await act(async () => {});
  expect(openURL).not.toHaveBeenCalled();
});

it('shows a spinner until the page has loaded', async () => {
  renderProvider();
  await ask();
  expect(screen.getByTestId('turnstile-loading')).toBeTruthy();
  act(() => webView().onLoadEnd());
  expect(screen.queryByTestId('turnstile-loading')).toBeNull();
});

describe('a challenge that does not arrive', () => {
  // The fake clock must be in place before rendering, because the timeout starts as soon as the
  // check is mounted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is reported after 20 s, and Cancel still closes the check', async () => {
    renderProvider();
    await ask();
    // The end of loading removes the spinner but does not stop the timeout, which waits for the
    // page's ready message. At 19,999 ms nothing is shown; one more millisecond reaches the limit
    // of 20,000.
    act(() => webView().onLoadEnd());
    act(() => jest.advanceTimersByTime(19_999));
    expect(screen.queryByTestId('turnstile-load-failed')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('turnstile-load-failed')).toHaveTextContent(
      'Could not load the verification. Check your connection and try again.',
    );
    // The failure text is only a display state: the request stays pending until the player
    // cancels.
    expect(results).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(results).toEqual([{ type: 'cancel' }]);
    expect(screen.queryByTestId('turnstile-modal')).toBeNull();
  });

  it('is not reported once the page says its challenge is drawn', async () => {
    renderProvider();
    await ask();
    // The ready message stops at the modal, where it clears the timeout and is not passed on as a
    // result. Three times the limit can then go by without the failure text.
    await send(JSON.stringify({ type: 'ready' }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('turnstile-load-failed')).toBeNull();
    expect(screen.getByTestId('turnstile-modal')).toBeTruthy();
    expect(results).toEqual([]);
  });
});

it.each<[string, object, TurnstileResult]>([
  ['success', { type: 'success', token: 'tok-1' }, { type: 'success', token: 'tok-1' }],
  ['error', { type: 'error', error: '300030' }, { type: 'error', error: '300030' }],
  ['error without text', { type: 'error' }, { type: 'error' }],
  ['expired', { type: 'expired' }, { type: 'expired' }],
])('completes with %s and hides the modal', async (_name, message, result) => {
  renderProvider();
  await ask();
  await send(JSON.stringify(message));
  expect(results).toEqual([result]);
  expect(screen.queryByTestId('turnstile-modal')).toBeNull();
});

it.each([
  ['a cancel from the page', JSON.stringify({ type: 'cancel' })],
  ['an unknown type', JSON.stringify({ type: 'done', token: 'x' })],
  ['an extra field', JSON.stringify({ type: 'success', token: 'x', extra: 1 })],
  ['a number token', JSON.stringify({ type: 'success', token: 7 })],
  ['an empty token', JSON.stringify({ type: 'success', token: '' })],
  ['no JSON', 'success'],
])('ignores %s and stays open', async (_name, data) => {
  renderProvider();
  await ask();
  await send(data);
  expect(results).toEqual([]);
  expect(screen.getByTestId('turnstile-modal')).toBeTruthy();

  // A valid message afterwards still completes the check, so the ignored one neither settled the
  // request nor stopped the listening.
  await send(JSON.stringify({ type: 'success', token: 'tok' }));
  expect(results).toEqual([{ type: 'success', token: 'tok' }]);
});

it.each([
  ['a vendor frame', 'https://challenges.cloudflare.com'],
  ['another host', 'https://evil.example.org/'],
])('ignores a message sent from %s', async (_name, url) => {
  renderProvider();
  await ask();
  // The data is a valid success message, so only the sender's address can be the reason it is
  // ignored.
  await send(JSON.stringify({ type: 'success', token: 'forged' }), url);
  expect(results).toEqual([]);
  expect(screen.getByTestId('turnstile-modal')).toBeTruthy();
});

it('completes with cancel on "Cancel" while the page still loads', async () => {
  renderProvider();
  await ask();
  expect(screen.getByTestId('turnstile-loading')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(results).toEqual([{ type: 'cancel' }]);
  expect(screen.queryByTestId('turnstile-modal')).toBeNull();
});

it('completes with cancel on the system back action', async () => {
  renderProvider();
  await ask();
  // The system back action arrives through the modal's onRequestClose, which shares its handler
  // with the Cancel button.
  await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(results).toEqual([{ type: 'cancel' }]);
});

it('shows a fresh page on the next check and keeps one request operation', async () => {
  renderProvider();
  await ask();
  // Ends the spinner of the first page, so seeing one after the second request proves that the
  // loading state started afresh.
  act(() => webView().onLoadEnd());
  await send(JSON.stringify({ type: 'expired' }));
  await ask();
  expect(screen.getByTestId('turnstile-loading')).toBeTruthy();
  // Opening and closing the check must not change the function the hook returns, or effects and
  // callbacks depending on it would run again.
  expect(new Set(requests).size).toBe(1);
});

it.each([
  ['absent', undefined],
  ['empty', ''],
])('without a site key (%s) shows the set-up text and only cancels', async (_name, key) => {
  env.TURNSTILE_SITE_KEY = key;
  renderProvider();
  await ask();
  expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  expect(screen.getByTestId('turnstile-not-configured')).toHaveTextContent(
    'Turnstile is not configured. Set TURNSTILE_SITE_KEY in your .env file.',
  );
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  expect(results).toEqual([{ type: 'cancel' }]);
});

it('refuses to run outside the provider', () => {
  // React logs errors thrown while rendering, so the console is silenced for this expected one.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Asker />)).toThrow(
    'useTurnstileRequest must be used within TurnstileProvider',
  );
});
