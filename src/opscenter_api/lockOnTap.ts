import { useEffect, useEffectEvent } from 'react';
import type { ActionReducerMapBuilder, PayloadActionCreator } from '@reduxjs/toolkit';
import { showError } from '../net/showError';

// The lock-on-tap list: a tap on a free row asks the backend for a lock; the
// quantity screen opens only on a grant for a row still in the list, and each
// refusal is shown once.

type LockFields<S> = {
  /** The key of the row whose lock was just granted. */
  hasLock: keyof S & string;
  /** The key of the row whose lock request is under way. */
  inProcess: keyof S & string;
  /** The server's message of a refused lock. */
  error: keyof S & string;
};

type LockActions<LockPayload, HasLockPayload extends object, ErrorPayload extends object> = {
  lock: PayloadActionCreator<LockPayload, string>;
  /** Its payload holds the has-lock field under that field's name. */
  setHasLock: PayloadActionCreator<HasLockPayload, string>;
  /** Its payload holds the error field under that field's name. */
  setError: PayloadActionCreator<ErrorPayload, string>;
};

const fieldOf = (payload: object, name: string): unknown => (payload as Record<string, unknown>)[name];

/** The section cases: lock marks the row in process; a grant or a refusal clears that mark. */
export function addLockOnTapCases<S extends Record<string, unknown>, LockPayload, HasLockPayload extends object, ErrorPayload extends object>(
  builder: ActionReducerMapBuilder<S>,
  actions: LockActions<LockPayload, HasLockPayload, ErrorPayload>,
  fields: LockFields<S>,
  keyOf: (payload: LockPayload) => unknown,
): ActionReducerMapBuilder<S> {
  return builder
    .addCase(actions.lock, (s, a) => ({ ...s, [fields.inProcess]: keyOf(a.payload) }))
    .addCase(actions.setHasLock, (s, a) => ({ ...s, [fields.hasLock]: fieldOf(a.payload, fields.hasLock), [fields.inProcess]: undefined }))
    .addCase(actions.setError, (s, a) => ({ ...s, [fields.error]: fieldOf(a.payload, fields.error), [fields.inProcess]: undefined }));
}

type LockOnTapScreen<Row, Key> = {
  rows: readonly Row[] | undefined;
  keyOf: (row: Row) => Key;
  hasLock: Key | undefined;
  error: unknown;
  /** Opens the quantity screen for a granted row that is still listed (and meets the feature's condition). */
  open: (row: Row) => void;
  canOpen?: (row: Row) => boolean;
  clearHasLock: () => void;
  clearError: () => void;
  /** Shows a refusal; what it hands back (a reload) runs once the error is cleared. */
  showRefusal: (error: unknown) => void | (() => void);
};

/** The screen side: acts once on each grant and shows each refusal once. */
export function useLockOnTap<Row, Key>(screen: LockOnTapScreen<Row, Key>): void {
  const { hasLock, error } = screen;
  // The grant and the refusal read the screen as it is drawn when they arrive.
  const granted = useEffectEvent((key: Key) => {
    const { rows, keyOf, open, canOpen, clearHasLock } = screen;
    const row = rows?.find((r) => keyOf(r) === key);
    if (row !== undefined && (canOpen?.(row) ?? true)) open(row);
    clearHasLock();
  });
  const refused = useEffectEvent((refusal: unknown) => {
    const afterClear = screen.showRefusal(refusal);
    screen.clearError();
    afterClear?.();
  });

  useEffect(() => {
    if (hasLock === undefined || hasLock === null) return;
    granted(hasLock);
  }, [hasLock]);

  useEffect(() => {
    if (error === undefined || error === null) return;
    refused(error);
  }, [error]);
}

/** The market lists' refusal: the message in an alert (`showError` by default), then, the error cleared, the rows reloaded at once. */
export function alertAndReload(
  reload: () => void,
  alert: (error: unknown) => void = (error) => showError(undefined, error),
): (error: unknown) => () => void {
  return (error) => {
    alert(error);
    return reload;
  };
}

/** The operation-center lists' refusal: an error alert whose "Retry" reloads the rows; "Cancel" leaves them. */
export function alertWithRetry(reload: () => void): (error: unknown) => void {
  return (error) => showError(reload, error, 'Error!', 'Retry');
}
