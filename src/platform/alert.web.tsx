/*
 * Queues alerts in module state and draws them one at a time in a modal. Raising an alert appends
 * it and notifies the subscribed host, which draws the head of the queue; pressing a button
 * removes that alert, so the next one moves up. An alert raised before a host is mounted waits in
 * the queue until one draws it.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertApi, AlertButton } from './alert.types';
import { HardwareBack } from './hardwareBack';

export type { AlertApi, AlertButton } from './alert.types';

type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Hands back the queued object itself, so the snapshot stays identical until the head changes;
 * useSyncExternalStore needs that, as a fresh object on each call would make it redraw without
 * end.
 */
function current(): QueuedAlert | undefined {
  return queue[0];
}

export const Alerts: AlertApi = {
  alert(title, message, buttons) {
    // A missing or empty button list becomes one OK button, since the dialog can be left only
    // through a button.
    queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
    emit();
  },
};

function press(alert: QueuedAlert, button: AlertButton): void {
  // The alert leaves the queue before its button's handler runs, so an alert raised by that
  // handler does not wait behind this one.
  queue = queue.filter((a) => a.id !== alert.id);
  emit();
  button.onPress?.();
}

/** Draws the oldest queued alert; taps outside, Escape and the back button do not dismiss it. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const shown = alert !== undefined;
  // As on the phone, the back button does nothing while an alert is up, on the first screen too.
  useEffect(() => {
    // The effect follows whether an alert is shown, not which one: two queued alerts in a row
    // share one hold, released after the last.
    if (!shown) return;
    const subscription = HardwareBack.hold();
    return () => subscription.remove();
  }, [shown]);
  if (!alert) return null;
  return (
    <Modal transparent visible onRequestClose={() => undefined} aria-label={alert.title}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={alert.title} testID="AlertDialog">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '85%', maxWidth: 420, backgroundColor: 'white', borderRadius: 4, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  message: { fontSize: 16, color: '#424242' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minWidth: 64, minHeight: 48, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  buttonText: { color: '#00796B', fontWeight: 'bold', fontSize: 14 },
});
