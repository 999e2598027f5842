import * as React from 'react';

import type { TurnstileWebViewProps } from './web-view-types';

// Scripts and the vendor's frames need their own origins; leaving out
// "allow-top-navigation" keeps the frame from moving the app itself elsewhere.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE: React.CSSProperties = {
  flex: 1,
  width: '100%',
  minHeight: 0,
  border: 0,
  backgroundColor: '#FFFFFF',
};

function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    // A frame of another origin: it has left the page.
    return null;
  }
}

/**
 * The web build's stand-in for the native web view: the same page in a frame, under the
 * same message contract. The page posts its JSON texts to this window; only those whose
 * sender is this frame, of this origin, are passed on.
 */
export function TurnstileWebView({
  html,
  onPageMessage,
  onLoadEnd,
  testID,
}: TurnstileWebViewProps) {
  const frameRef = React.useRef<HTMLIFrameElement>(null);
  // A new identity reloads the page when the frame was navigated away from it.
  const [generation, setGeneration] = React.useState(0);

  const onPageMessageRef = React.useRef(onPageMessage);
  React.useEffect(() => {
    onPageMessageRef.current = onPageMessage;
  }, [onPageMessage]);

  React.useEffect(() => {
    function handleMessage(event: MessageEvent) {
      const frame = frameRef.current;
      if (!frame || event.source === null || event.source !== frame.contentWindow) return;
      if (event.origin !== window.location.origin) return;
      if (typeof event.data !== 'string') return;
      onPageMessageRef.current(event.data);
    }
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, []);

  const handleLoad = React.useCallback(() => {
    const address = frameAddress(frameRef.current);
    if (address === 'about:blank') return;
    if (address !== 'about:srcdoc') {
      setGeneration((value) => value + 1);
      return;
    }
    onLoadEnd?.();
  }, [onLoadEnd]);

  return (
    <iframe
      key={generation}
      ref={frameRef}
      title="Verify you're human"
      srcDoc={html}
      sandbox={SANDBOX}
      style={FRAME_STYLE}
      onLoad={handleLoad}
      data-testid={testID}
    />
  );
}
