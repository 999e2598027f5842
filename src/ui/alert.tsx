import * as React from 'react';
import { Alert, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from './theme';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  /** "default" when not given. */
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const OK_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// The web build's dialogs, oldest first: like the system's, a second alert waits its turn.
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: AlertRequest[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentAlert = (): AlertRequest | undefined => queue[0];

/**
 * Asks the player with a title, a text and buttons in the cancel, default and destructive
 * styles. The device shows its system alert; the web build, whose platform alert does
 * nothing, draws an accessible dialog of its own (the `AlertHost` of the root layout).
 * With no buttons there is one "OK".
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS !== 'web') {
    if (buttons) Alert.alert(title, message, buttons);
    else Alert.alert(title, message);
    return;
  }
  const list = buttons && buttons.length > 0 ? buttons : OK_BUTTONS;
  publish([...queue, { id: nextId++, title, message, buttons: list }]);
}

/**
 * Closes the shown web dialog, then runs the action of the pressed button. `'cancel'`
 * stands for Escape: the cancel button's action, or just closing when there is none.
 */
export function answerAlert(id: number, answer: number | 'cancel'): void {
  const shown = currentAlert();
  if (!shown || shown.id !== id) return;
  publish(queue.slice(1));
  const button =
    answer === 'cancel'
      ? shown.buttons.find((entry) => entry.style === 'cancel')
      : shown.buttons[answer];
  button?.onPress?.();
}

/** Drops every waiting web dialog unanswered (tests start from none). */
export function resetAlerts(): void {
  publish([]);
}

type Focusable = { focus?: () => void };

function focusTarget(buttons: AlertButton[]): number {
  // A destructive question starts on its safe way out.
  const cancel = buttons.findIndex((entry) => entry.style === 'cancel');
  return cancel >= 0 ? cancel : buttons.length - 1;
}

/** The web build's alert dialog; the root layout mounts it once. Draws nothing on the device. */
export function AlertHost() {
  const shown = React.useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (Platform.OS !== 'web' || !shown) return null;
  return <AlertDialog key={shown.id} request={shown} />;
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const colors = useThemeColors();
  const buttonRefs = React.useRef<(Focusable | null)[]>([]);
  const { id, buttons } = request;

  React.useEffect(() => {
    const doc = typeof document === 'undefined' ? undefined : document;
    const before = doc?.activeElement as (Element & Focusable) | null | undefined;
    buttonRefs.current[focusTarget(buttons)]?.focus?.();

    function onKeyDown(event: KeyboardEvent) {
      if (event.key === 'Escape') {
        event.preventDefault();
        answerAlert(id, 'cancel');
        return;
      }
      if (event.key !== 'Tab') return;
      // Focus stays inside the dialog while it is open.
      event.preventDefault();
      const refs = buttonRefs.current.filter(Boolean);
      const at = refs.findIndex((ref) => ref === doc?.activeElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at < 0 ? 0 : (at + step + refs.length) % refs.length;
      refs[next]?.focus?.();
    }
    doc?.addEventListener('keydown', onKeyDown);
    return () => {
      doc?.removeEventListener('keydown', onKeyDown);
      if (before && doc?.contains(before as Node)) before.focus?.();
    };
  }, [id, buttons]);

  const titleId = `alert-title-${id}`;
  const messageId = `alert-message-${id}`;
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={request.message ? messageId : undefined}
        style={[styles.dialog, { backgroundColor: colors.surface }]}
        testID="alert-dialog"
      >
        <Text
          nativeID={titleId}
          role="heading"
          style={[styles.title, { color: colors.textSecondary }]}
        >
          {request.title}
        </Text>
        {request.message ? (
          <Text nativeID={messageId} style={[styles.message, { color: colors.textMuted }]}>
            {request.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={(node) => {
                buttonRefs.current[index] = node as Focusable | null;
              }}
              role="button"
              onPress={() => answerAlert(id, index)}
              style={styles.button}
              testID={`alert-button-${index}`}
            >
              <Text
                style={[
                  styles.buttonLabel,
                  { color: button.style === 'destructive' ? colors.danger : colors.brand },
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // The web build pins it over the whole window, above every sheet.
    position: Platform.OS === 'web' ? ('fixed' as 'absolute') : 'absolute',
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 16, lineHeight: 22, marginBottom: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 8,
    marginHorizontal: -8,
  },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  buttonLabel: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
