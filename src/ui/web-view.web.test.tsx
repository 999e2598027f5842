/*
 * Runs the web build's frame in a jsdom document through React DOM and checks what it reports to
 * its caller. The DOM globals are installed first, React DOM is loaded after them, and each test
 * then gets a fresh container and root. No real page is loaded: the helpers fake what the frame's
 * document would report, fire its load event and post messages to the window. The component's own
 * handlers then decide whether to report, ignore or reload.
 */
import { JSDOM } from 'jsdom';
import * as React from 'react';
import { act } from 'react';

import { WebView, type WebStandInProps } from './web-view.web';

// The web build's frame is a DOM element: it is drawn by React DOM into a browser-like
// document, installed as this test's globals before React DOM is loaded.
const dom = new JSDOM('<!DOCTYPE html><body></body>', { url: 'https://app.example.com/' });
/**
 * Matches the address the jsdom document was created with, so it is the origin an HTML page in the
 * frame is expected to post from.
 */
const APP = 'https://app.example.com';
const globals = globalThis as unknown as Record<string, unknown>;
const saved = new Map<string, unknown>();
const DOM_GLOBALS = [
  'window',
  'document',
  'navigator',
  'MessageEvent',
  'HTMLIFrameElement',
  'Event',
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
    // Defining the property also replaces a global that has only a getter, where a plain
    // assignment would not work.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  // Tells React that this environment supports `act`; without it React warns about updates made in
  // tests.
  globals.IS_REACT_ACT_ENVIRONMENT = true;
  // Loaded only now because React DOM looks for a browser document while its module is evaluated;
  // a static import would run before the globals exist.
  ({ createRoot } = jest.requireActual<ReactDomClient>('react-dom/client'));
});

afterAll(() => {
  // A global that did not exist before comes back as `undefined` rather than being deleted.
  for (const [name, value] of saved) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  dom.window.close();
});

let container: HTMLDivElement;
let root: Root;
const onMessage = jest.fn();
const onLoadStart = jest.fn();
const onLoadEnd = jest.fn();
const onNavigationStateChange = jest.fn();

const HTML_PAGE: WebStandInProps = {
  source: { html: '<p>page</p>', baseUrl: 'https://api.example.com' },
  testID: 'frame',
  accessibilityLabel: 'Verify',
};

/**
 * The given props are spread last, so a test can replace a default handler. The async `act` lets
 * the effects run, including the one that reports the load start, before the test goes on.
 */
async function show(props: WebStandInProps = HTML_PAGE) {
  await act(async () => {
    root.render(
      <WebView
        onMessage={onMessage}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        {...props}
      />,
    );
  });
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

/**
 * Queried anew on each call, because putting the source back changes the frame's key and React
 * mounts a new element. A frame kept from earlier would be the removed one.
 */
const frame = () => container.querySelector('iframe') as HTMLIFrameElement;

// What the frame's document reports: its address (null for another origin) and title.
function loadDocument(href: string | null, title = '') {
  // The properties are set on the element itself and hide jsdom's own. For a null address the
  // `location` getter throws, as a browser does across origins, which the component turns into a
  // null address. Each call creates a new `contentWindow`, so a message must take its sender after
  // the latest load.
  const target = frame();
  Object.defineProperty(target, 'contentWindow', {
    configurable: true,
    value: {
      get location() {
        if (href === null) throw new Error('cross-origin');
        return { href };
      },
    },
  });
  Object.defineProperty(target, 'contentDocument', {
    configurable: true,
    value: href === null ? null : { title },
  });
  act(() => {
    target.dispatchEvent(new window.Event('load'));
  });
}

function post(data: unknown, init: { source?: unknown; origin?: string } = {}) {
  // Tests for the key rather than the value, so an explicit null sender stays null instead of
  // falling back to the frame's window.
  const source = 'source' in init ? init.source : frame().contentWindow;
  window.dispatchEvent(
    new MessageEvent('message', {
      data,
      source: source as Window | null,
      origin: init.origin ?? APP,
    }),
  );
}

describe('an HTML page', () => {
  beforeEach(() => show());

  it('is put in a frame that may not move the app, named for assistive technology', () => {
    expect(frame().getAttribute('srcdoc')).toBe('<p>page</p>');
    expect(frame().getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame().getAttribute('title')).toBe('Verify');
    expect(frame().getAttribute('data-testid')).toBe('frame');
  });

  it('reports its load start and end under its base address', () => {
    expect(onLoadStart).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ loading: true }) }),
    );
    // The empty first document must not count as the page; the load end is reported only for
    // `about:srcdoc`, under the base address.
    loadDocument('about:blank');
    expect(onLoadEnd).not.toHaveBeenCalled();
    loadDocument('about:srcdoc');
    expect(onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: 'https://api.example.com', loading: false }),
    });
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });

  it('passes on a text message from its own frame, under the page address', () => {
    loadDocument('about:srcdoc');
    post('{"type":"expired"}');
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({
        data: '{"type":"expired"}',
        url: 'https://api.example.com',
      }),
    });
  });

  // Each case breaks one condition and leaves the other intact: a wrong or absent sender comes
  // with the right origin, and the wrong origin comes from the right sender.
  it.each([
    ['another window', { source: window }],
    ['no sender', { source: null }],
    ['another origin', { origin: 'https://evil.example.org' }],
  ])('ignores a message from %s', (_name, init) => {
    loadDocument('about:srcdoc');
    post('{"type":"success","token":"forged"}', init);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('ignores a message that is no text', () => {
    loadDocument('about:srcdoc');
    // Sender and origin are both right here, so only the check for text can drop it.
    post({ type: 'success', token: 'x' });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('puts the page back when the frame left for another origin', () => {
    loadDocument('about:srcdoc');
    const before = frame();
    // An HTML page whose address can no longer be read has left the app's origin. The generation
    // goes from 0 to 1, which mounts a new frame and reports a second load start, while the load
    // end stays at one.
    loadDocument(null);
    expect(frame()).not.toBe(before);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('stops listening once removed', async () => {
    loadDocument('about:srcdoc');
    // Taken while the frame is still mounted, since `frame()` finds nothing after the empty
    // render.
    const contentWindow = frame().contentWindow;
    await act(async () => root.render(<></>));
    post('{"type":"expired"}', { source: contentWindow });
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('a page at an address', () => {
  it('reports a same-origin navigation it allows, and puts back one it refuses', async () => {
    const onShouldStartLoadWithRequest = jest.fn((request: { url: string }) =>
      request.url.endsWith('/done'),
    );
    await show({
      source: { uri: `${APP}/checkout/1` },
      onShouldStartLoadWithRequest,
    });
    expect(frame().getAttribute('src')).toBe(`${APP}/checkout/1`);
    // The source's own first load is neither put to the callback nor reported as a navigation.
    loadDocument(`${APP}/checkout/1`, 'Checkout');
    expect(onNavigationStateChange).not.toHaveBeenCalled();

    // Allowed, so this address becomes the current one and is reported.
    loadDocument(`${APP}/done`, 'Done');
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${APP}/done`, title: 'Done', loading: false }),
    );

    const before = frame();
    loadDocument(`${APP}/elsewhere`);
    expect(frame()).not.toBe(before);
    // Still one: the refused address remounts the frame and returns before it is reported.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
  });

  it('takes messages only of its own origin', async () => {
    await show({ source: { uri: 'https://pay.example.net/checkout' } });
    // For a page at an address, an unreadable document counts as the source itself, so the load
    // end carries the source address and nothing is put back.
    loadDocument(null);
    expect(onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: 'https://pay.example.net/checkout' }),
    });
    // Sent by the frame's own window but with the app's origin, so the origin check alone drops
    // it.
    post('from the app origin');
    expect(onMessage).not.toHaveBeenCalled();
    post('paid', { origin: 'https://pay.example.net' });
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ data: 'paid' }),
    });
  });
});
