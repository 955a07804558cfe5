import { vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { appMiddlewares } from '../../app/appMiddlewares';
import { rootReducer } from '../../app/rootReducer';
import { Alerts } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';

// Test support for retail sales: the app's sections and handlers with a log of
// the actions dispatched, and the alerts raised.

export type RaisedAlert = { title: string; message?: string; buttons?: AlertButton[] };

export function salesStore() {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).prepend(record, ...appMiddlewares),
  });
  return { store, seen };
}

export function captureAlerts(): RaisedAlert[] {
  const alerts: RaisedAlert[] = [];
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  return alerts;
}

/** Taps a button of the last alert. */
export function press(alerts: RaisedAlert[], text: string): void {
  alerts[alerts.length - 1]?.buttons?.find((b) => b.text === text)?.onPress?.();
}

export { settled as settle } from '../../app/settled';

/** A pending answer that the test resolves or rejects when it wants. */
export function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
