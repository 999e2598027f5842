import * as React from 'react';

import { TurnstileModal } from './turnstile-modal';
import type { TurnstileRequest } from './types';
import { useTurnstileController } from './use-turnstile';

const TurnstileContext = React.createContext<TurnstileRequest | null>(null);

/** Offers the bot check to everything below it and draws its modal after the children. */
export function TurnstileProvider({ children }: { children: React.ReactNode }) {
  const { request, visible, cancel, handleMessage, siteKey, baseUrl } = useTurnstileController();
  return (
    <TurnstileContext.Provider value={request}>
      {children}
      <TurnstileModal
        visible={visible}
        onCancel={cancel}
        onMessage={handleMessage}
        siteKey={siteKey}
        baseUrl={baseUrl}
      />
    </TurnstileContext.Provider>
  );
}

/** The provider's request operation; the same function for the provider's whole life. */
export function useTurnstileRequest(): TurnstileRequest {
  const request = React.useContext(TurnstileContext);
  if (!request) throw new Error('useTurnstileRequest must be used within TurnstileProvider');
  return request;
}
