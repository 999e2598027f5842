import * as React from 'react';
import { act } from 'react';

import { OtpInput } from './otp-input';

// The few parts of React DOM's client used here (the project carries no types for it).
type Root = { render(node: React.ReactNode): void; unmount(): void };
type ReactDomClient = { createRoot(container: Element): Root };
const { createRoot } = jest.requireActual<ReactDomClient>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser only offers a texted code for the hint it knows by this name; Android's
// "sms-otp" would mean nothing to it.
it('asks the browser for a one-time code', () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<OtpInput value="" onChange={() => undefined} />));

  const field = container.querySelector('[data-testid="otp-input"]');
  expect(field?.tagName).toBe('INPUT');
  expect(field?.getAttribute('autocomplete')).toBe('one-time-code');

  act(() => root.unmount());
  container.remove();
});
