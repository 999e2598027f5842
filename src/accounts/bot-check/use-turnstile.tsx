import * as React from 'react';

import { Env } from '@/core/env';

import { parseTurnstileMessage } from './messages';
import { resolveTurnstileBaseUrl } from './page';
import { TurnstileModal } from './turnstile-modal';
import type { TurnstileRequest, TurnstileResult } from './types';

type Completion = (result: TurnstileResult) => void;

const CANCEL: TurnstileResult = { type: 'cancel' };

function configuredSiteKey(value: string | undefined): string | undefined {
  return value && value.trim() ? value : undefined;
}

/**
 * One bot-check controller: idle (no pending completion, modal hidden) or waiting (one
 * completion held, modal shown). Every completion returns it to idle.
 */
export function useTurnstileController() {
  const pendingRef = React.useRef<Completion | null>(null);
  const [visible, setVisible] = React.useState(false);
  const [baseUrl] = React.useState(() => resolveTurnstileBaseUrl(Env.API_URL));
  const siteKey = configuredSiteKey(Env.TURNSTILE_SITE_KEY);

  const complete = React.useCallback((result: TurnstileResult) => {
    const done = pendingRef.current;
    pendingRef.current = null;
    setVisible(false);
    done?.(result);
  }, []);

  const request = React.useCallback<TurnstileRequest>(
    () =>
      new Promise<TurnstileResult>((resolve) => {
        // Only one check can be shown; an earlier caller still waiting is let go as cancelled.
        const earlier = pendingRef.current;
        pendingRef.current = resolve;
        earlier?.(CANCEL);
        setVisible(true);
      }),
    [],
  );

  const cancel = React.useCallback(() => complete(CANCEL), [complete]);

  const handleMessage = React.useCallback(
    (data: string) => {
      const result = parseTurnstileMessage(data);
      if (result && pendingRef.current) complete(result);
    },
    [complete],
  );

  return { request, visible, cancel, handleMessage, siteKey, baseUrl };
}

/** A controller of the caller's own: the request operation and the modal the caller draws. */
export function useTurnstile(): { request: TurnstileRequest; modal: React.ReactElement } {
  const { request, visible, cancel, handleMessage, siteKey, baseUrl } = useTurnstileController();
  const modal = (
    <TurnstileModal
      visible={visible}
      onCancel={cancel}
      onMessage={handleMessage}
      siteKey={siteKey}
      baseUrl={baseUrl}
    />
  );
  return { request, modal };
}
