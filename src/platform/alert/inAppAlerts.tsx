// Alert dialogs drawn by the app itself, for builds whose platform offers none (the browser):
// a queue of open dialogs and the host element that shows the oldest as a modal.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { backAnswer } from './backAnswer';
import { alertOpened } from './openAlerts';
import type { AlertButton, AlertRequest } from './types';

type OpenAlert = AlertRequest & { buttons: readonly AlertButton[]; id: number; closed: () => void };

let open: readonly OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenAlert[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot(): readonly OpenAlert[] {
  return open;
}

export function showInAppAlert(request: AlertRequest): void {
  // A dialog always offers a way out, as the platform's own does: without buttons, its single OK,
  // and the back key closes it too.
  const given = request.buttons ?? [];
  const next = given.length > 0 ? { ...request, buttons: given } : { ...request, buttons: [{ text: 'OK' }], cancelable: true };
  publish([...open, { ...next, id: nextId++, closed: alertOpened() }]);
}

function close(alert: OpenAlert, handler: (() => void) | undefined): void {
  publish(open.filter((item) => item.id !== alert.id));
  alert.closed();
  try {
    handler?.();
  } catch {
    // a failing handler must not leave the dialog queue stuck
  }
}

function press(alert: OpenAlert, button: AlertButton): void {
  close(alert, button.onPress);
}

/**
 * The back key on the phone, Escape in the browser and a tap beside the dialog, as Android answers
 * them (./backAnswer): a dialog with a Cancel button, or a single button, answers as that button.
 */
function back(alert: OpenAlert): void {
  const answer = backAnswer(alert);
  if (answer) close(alert, answer.answer);
}

/** Shows the oldest open in-app dialog; renders nothing while none is open. */
export function InAppAlertHost() {
  const alerts = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = alerts[0];
  if (!current) return null;
  return (
    // The dialog is named by its title. The backdrop takes a tap, never the focus (a pressable
    // would be a tab stop, and the browser's dialog hands the first focus to the first element
    // that takes it), so the focus opens on the dialog's first button.
    <Modal transparent visible animationType="fade" onRequestClose={() => back(current)} aria-label={current.title}>
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => back(current)}
        testID="alert-backdrop"
      >
        <View style={styles.card} accessibilityRole="alert" onStartShouldSetResponder={() => true}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message !== '' && <Text style={styles.message}>{current.message}</Text>}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(current, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText, button.style === 'destructive' && styles.destructiveText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(15, 23, 42, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#0f172a', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#334155', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  buttonPressed: { backgroundColor: 'rgba(14, 116, 144, 0.12)' },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#0e7490' },
  cancelText: { fontWeight: '400', color: '#475569' },
  destructiveText: { color: '#b91c1c' },
});
