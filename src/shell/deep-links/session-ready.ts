import { useAuthStore } from '@/core/auth/session';

/**
 * Runs `task` once the session restore has ended (status no longer "idle"): at once when it
 * already has, else on the first change away from "idle". Returns a cancel function.
 */
export function afterSessionRestored(task: () => void): () => void {
  if (useAuthStore.getState().status !== 'idle') {
    task();
    return () => undefined;
  }
  let pending = true;
  const unsubscribe = useAuthStore.subscribe((state) => {
    if (!pending || state.status === 'idle') return;
    pending = false;
    unsubscribe();
    task();
  });
  return () => {
    if (!pending) return;
    pending = false;
    unsubscribe();
  };
}

export interface SessionGate {
  /** Runs the task once the session restore has ended, unless the gate is closed first. */
  run: (task: () => void) => void;
  /** Drops every task still waiting. */
  close: () => void;
}

/** Holds a handler's events until the session is known; closing drops those still held. */
export function createSessionGate(): SessionGate {
  const waiting = new Set<{ cancel: () => void }>();
  let closed = false;
  return {
    run(task) {
      if (closed) return;
      const entry: { cancel: () => void } = { cancel: () => undefined };
      let done = false;
      entry.cancel = afterSessionRestored(() => {
        done = true;
        waiting.delete(entry);
        task();
      });
      if (!done) waiting.add(entry);
    },
    close() {
      closed = true;
      waiting.forEach((entry) => entry.cancel());
      waiting.clear();
    },
  };
}
