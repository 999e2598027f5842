/*
 * Tests the web version of the bot-check frame by rendering it into a jsdom document and posting
 * message events at the window, as a framed page would. Each test gets its own container and React
 * root, while the window is shared by the whole run, so unmounting after each test is what takes
 * that test's listener off it. Messages default to a valid sender and origin, and the rejection
 * tests spoil one property at a time.
 */
import { JSDOM } from 'jsdom';
import * as React from 'react';
import { act } from 'react';

import { TurnstileWebView } from './web-view.web';

// The web build's frame is a DOM element: it is drawn by React DOM into a browser-like
// document, installed as this test's globals before React DOM is loaded.
const dom = new JSDOM('<!DOCTYPE html><body></body>', { url: 'https://app.example.com/' });
const globals = globalThis as unknown as Record<string, unknown>;
const saved = new Map<string, unknown>();
/**
 * MessageEvent has to come from the same jsdom window as the rest, because jsdom's dispatchEvent
 * refuses event objects that its own classes did not make.
 */
const DOM_GLOBALS = [
  'window',
  'document',
  'navigator',
  'MessageEvent',
  'HTMLIFrameElement',
  'Node',
];

// The few parts of React DOM's client used here (the project carries no types for it).
type Root = { render(node: React.ReactNode): void; unmount(): void };
type ReactDomClient = { createRoot(container: Element): Root };

let createRoot: ReactDomClient['createRoot'];

beforeAll(() => {
  for (const name of DOM_GLOBALS) {
    saved.set(name, globals[name]);
    const value = (dom.window as unknown as Record<string, unknown>)[name];
    // A global can be a getter without a setter, as navigator is in newer Node releases, so plain
    // assignment could fail. Keeping it configurable lets afterAll define it again.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  // React looks for this flag to know that updates are wrapped in act; without it, act logs
  // warnings.
  globals.IS_REACT_ACT_ENVIRONMENT = true;
  // Loaded here and not by an import, since imports run before beforeAll and React DOM probes for
  // window and document while its module is being evaluated.
  ({ createRoot } = jest.requireActual<ReactDomClient>('react-dom/client'));
});

afterAll(() => {
  for (const [name, value] of saved) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  dom.window.close();
});

let container: HTMLDivElement;
let root: Root;
const onPageMessage = jest.fn();

beforeEach(async () => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // The awaited act also runs the effects, so the component's message listener is on the window
  // before a test posts anything.
  await act(async () => {
    root.render(
      <TurnstileWebView
        html="<p>page</p>"
        baseUrl="https://api.example.com"
        onPageMessage={onPageMessage}
        testID="frame"
      />,
    );
  });
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

/**
 * Looked up on each call, because the component swaps in a new iframe whenever its key changes.
 */
const frame = () => container.querySelector('iframe') as HTMLIFrameElement;

/**
 * The "in" test keeps an explicit null sender apart from an omitted one: { source: null } posts
 * with no sender, while {} posts as the frame. With ?? both would become the frame.
 */
function post(data: unknown, init: { source?: Window | null; origin?: string } = {}) {
  const source = 'source' in init ? init.source : frame().contentWindow;
  window.dispatchEvent(
    new MessageEvent('message', { data, source, origin: init.origin ?? window.location.origin }),
  );
}

it('puts the page in a frame that may not move the app', () => {
  expect(frame().getAttribute('srcdoc')).toBe('<p>page</p>');
  expect(frame().getAttribute('sandbox')).not.toContain('allow-top-navigation');
  expect(frame().getAttribute('data-testid')).toBe('frame');
});

it('passes on a text message from its own frame', () => {
  post('{"type":"expired"}');
  expect(onPageMessage).toHaveBeenCalledWith('{"type":"expired"}');
});

// The other properties keep their valid defaults, so the foreign-origin row gets past the sender
// check and is stopped by the origin comparison.
it.each([
  ['another window', { source: window }],
  ['no sender', { source: null }],
  ['another origin', { origin: 'https://evil.example.org' }],
])('ignores a message from %s', (_name, init) => {
  post('{"type":"success","token":"forged"}', init);
  expect(onPageMessage).not.toHaveBeenCalled();
});

it('ignores a message that is no text', () => {
  // Sender and origin are both valid here, which leaves the data's type as the reason for dropping
  // it.
  post({ type: 'success', token: 'x' });
  expect(onPageMessage).not.toHaveBeenCalled();
});

it('stops listening once removed', async () => {
  // Read before the removal: afterwards frame() finds nothing, and the default sender in post
  // would fail on null.
  const contentWindow = frame().contentWindow;
  await act(async () => root.render(<></>));
  post('{"type":"expired"}', { source: contentWindow });
  expect(onPageMessage).not.toHaveBeenCalled();
});
