import { Observe, ObserveRoot, type ObserveAttributes } from 'expo-observe';
import { useEffect, type ComponentType } from 'react';

import type { ObserveEventName } from './events';

type LogOptions = NonNullable<Parameters<typeof Observe.logEvent>[1]>;

export type ObserveSeverity = NonNullable<LogOptions['severity']>;
export type { ObserveAttributes };

/** Runs one call into the service; neither a throw nor a rejected promise gets out. */
function safely(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // Analytics must never break the flow that reports to it.
  }
}

// Set up before the root component draws: every build reports as production.
safely(() => Observe.configure({ environment: 'production' }));
safely(() => Observe.setBundleDefaults({ environment: 'production', isJsDev: false }));

/** Fire-and-forget: the record holds `attributes` and `severity` only when given. */
export function logObserveEvent(
  name: ObserveEventName,
  attributes?: ObserveAttributes,
  severity?: ObserveSeverity,
): void {
  const options: LogOptions = {};
  if (attributes !== undefined) options.attributes = attributes;
  if (severity !== undefined) options.severity = severity;
  safely(() => Observe.logEvent(name, options));
}

/** Marks the screen interactive when first drawn and again whenever the name changes. */
export function useMarkScreenInteractive(routeName: string): void {
  useEffect(() => {
    safely(() => Observe.markInteractive({ routeName }));
  }, [routeName]);
}

/** The service's root wrapper, for the root layout's component. */
export const AnalyticsRoot = ObserveRoot;

export function withAnalyticsRoot<P extends Record<string, unknown>>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return ObserveRoot.wrap(Component);
}
