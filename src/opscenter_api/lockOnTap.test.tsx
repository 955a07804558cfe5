/*
 * Drives the lock-on-tap reducer cases and hook through a small list on a real store, with
 * OpsCenterApiProd's setLock and Alerts.alert replaced. A tap dispatches lockRow, the middleware
 * asks for the lock, and the test settles that request by its index in pendingLocks. The outcome
 * returns as setHasLockForRow or setRowError; the hook then opens the row or shows the refusal,
 * and clears the field. The recording arrays are shared by the module and reset before each test,
 * and screen tests start with openFixture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import type { Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { addListSectionCases } from '../app/listSection';
import { appState } from '../signin/appState/section';
import { NoAnswerError } from '../net/apiCalls';
import { Alerts } from '../platform/alert';
import type { AlertButton } from '../platform/alert';
import { LockOnTapRow } from '../ui/LockOnTapRow';
import { OpsCenterApiProd } from './OpsCenterApi';
import { addLockOnTapCases, alertAndReload, alertWithRetry, useLockOnTap } from './lockOnTap';
import { requestLock } from './requestLock';
import type { Lock } from './records';

// A small claiming list: rows keyed by id, a lock request per tap.
type Row = { Id: number; Name: string; Lock: Lock };
/**
 * The two lock fields hold a row's Id or undefined. Each has one slot, so the state names at most
 * one granted and one waiting row, even when several requests are out.
 */
type FixtureState = {
  rows: Row[] | undefined;
  loading: boolean;
  hasLockForRow: number | undefined;
  inTheProcessOfGettingLockForRow: number | undefined;
  rowError: unknown;
};

const getRows = createAction('[Fixture] Get rows');
const gotRows = createAction<{ rows: Row[] }>('[Fixture] Got rows');
const lockRow = createAction<{ orderId: number; rowId: number }>('[Fixture] Lock row');
const setHasLockForRow = createAction<{ hasLockForRow: number | undefined }>('[Fixture] Set has lock');
const setRowError = createAction<{ rowError: unknown }>('[Fixture] Set error');

const initial: FixtureState = {
  rows: undefined,
  loading: false,
  hasLockForRow: undefined,
  inTheProcessOfGettingLockForRow: undefined,
  rowError: undefined,
};

const fixtureSection = createReducer(initial, (builder) => {
  // With onGet 'unset' a list request drops the old rows, so the screen draws none until gotRows
  // arrives.
  addListSectionCases(builder, { get: getRows, got: gotRows, rowsOf: (p) => p.rows }, { list: 'rows', loading: 'loading', onGet: 'unset' });
  // Maps the fixture's actions and fields to their roles; the last function picks the key from the
  // lock payload. For { orderId: 70, rowId: 1 } the key is 1, which goes into
  // inTheProcessOfGettingLockForRow.
  addLockOnTapCases(
    builder,
    { lock: lockRow, setHasLock: setHasLockForRow, setError: setRowError },
    { hasLock: 'hasLockForRow', inProcess: 'inTheProcessOfGettingLockForRow', error: 'rowError' },
    (p) => p.rowId,
  );
});

const free = (Id: number, Name: string): Row => ({ Id, Name, Lock: null });
const onion = free(1, 'Onion');
const potato = free(2, 'Potato');
const heldTomato: Row = { Id: 3, Name: 'Tomato', Lock: { LockedBy: { Name: 'Rahim Uddin', BadgeId: 'B-17' } } };

/**
 * Read at the moment a list request is answered, so a test makes a row vanish by changing this
 * before it dispatches getRows.
 */
let serverRows: Row[] = [];
const listRequests = vi.fn();
let dispatched: unknown[] = [];

/**
 * Stands in for the app's server calls. Answers are sent with the store's own dispatch, so they
 * pass through here too and land in `dispatched`.
 */
const fixtureMiddleware: Middleware = ({ dispatch }) => (next) => async (action) => {
  dispatched.push(action);
  // The reducer runs first, so the loading or in-process field is set before an answer can clear
  // it.
  const result = next(action);
  if (getRows.match(action)) {
    listRequests();
    // Delays the answer by one microtask, so gotRows arrives after the getRows dispatch has
    // returned, as a real answer would.
    await Promise.resolve();
    dispatch(gotRows({ rows: serverRows }));
  }
  if (lockRow.match(action)) {
    const { orderId, rowId } = action.payload;
    // The two functions build the action for each outcome: a grant for row 1 becomes
    // hasLockForRow: 1, and a failure carries its error into rowError.
    await requestLock(
      dispatch,
      { LockDetails: { VendorPurchaseLock: { ProductId: rowId, VendorPurchaseOrderId: orderId } } },
      () => setHasLockForRow({ hasLockForRow: rowId }),
      (error) => setRowError({ rowError: error }),
    );
  }
  return result;
};

function makeStore() {
  return configureStore({
    reducer: { appState, fixture: fixtureSection },
    // An error object such as NoAnswerError can travel in an action and sit in the state, which
    // the serializable check would warn about. Prepending lets the fixture record each action
    // before the default middleware handles it.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).prepend(fixtureMiddleware),
  });
}

type Refusal = 'retry' | 'reload';

function FixtureScreen({ open, refusal }: { open: (row: Row) => void; refusal: Refusal }) {
  const dispatch = useDispatch();
  const state = useSelector((s: { fixture: FixtureState }) => s.fixture);
  const reload = () => dispatch(getRows());
  useLockOnTap({
    rows: state.rows,
    // Must give the same key as the reducer's p.rowId, because the granted key is looked up among
    // the rows by it.
    keyOf: (row) => row.Id,
    hasLock: state.hasLockForRow,
    error: state.rowError,
    open,
    // Grants and refusals are one-time events kept in state, so each is cleared once handled.
    // Otherwise a second refusal with the same text would leave rowError unchanged and give
    // nothing to react to.
    clearHasLock: () => dispatch(setHasLockForRow({ hasLockForRow: undefined })),
    clearError: () => dispatch(setRowError({ rowError: undefined })),
    showRefusal: refusal === 'retry' ? alertWithRetry(reload) : alertAndReload(reload),
  });
  return (
    <>
      {(state.rows ?? []).map((row) => (
        <LockOnTapRow
          key={row.Id}
          lock={row.Lock}
          locking={state.inTheProcessOfGettingLockForRow === row.Id}
          onTap={() => dispatch(lockRow({ orderId: 70, rowId: row.Id }))}
          testID={`Row.${row.Name}`}
        >
          <Text>{row.Name}</Text>
        </LockOnTapRow>
      ))}
    </>
  );
}

type Deferred = { resolve: () => void; reject: (error: unknown) => void };
/**
 * Filled in the order setLock is called, so index 0 belongs to the first tap that sent a request.
 */
let pendingLocks: Deferred[] = [];
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];

beforeEach(() => {
  pendingLocks = [];
  alerts = [];
  dispatched = [];
  serverRows = [onion, potato, heldTomato];
  listRequests.mockClear();
  // Spying on the prototype catches the call whichever instance makes it. Each promise stays
  // pending until the test settles it, which leaves time to look at the screen in between.
  vi.spyOn(OpsCenterApiProd.prototype, 'setLock').mockImplementation(
    () => new Promise((resolve, reject) => pendingLocks.push({ resolve: () => resolve(undefined), reject })),
  );
  vi.spyOn(Alerts, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => {
  // Unmounts the screen while the fakes are still in place, so nothing left mounted can reach the
  // real alert or lock call.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the screen and waits for the first list, so rows can be tapped when it returns.
 */
async function openFixture(refusal: Refusal = 'retry') {
  const store = makeStore();
  const open = vi.fn();
  render(
    <Provider store={store}>
      <FixtureScreen open={open} refusal={refusal} />
    </Provider>,
  );
  await act(async () => {
    store.dispatch(getRows());
  });
  // Forgets the opening load, so later counts cover reloads alone.
  listRequests.mockClear();
  return { store, open };
}

const tap = (name: string) => fireEvent.click(screen.getByTestId(`Row.${name}`));

/**
 * The async act lets the settled promise, the dispatches that follow and the hook's reaction
 * finish before the test goes on.
 */
async function answerLock(index: number, answer: 'grant' | { refuse: unknown }) {
  await act(async () => {
    if (answer === 'grant') pendingLocks[index].resolve();
    else pendingLocks[index].reject(answer.refuse);
  });
}

/**
 * Presses a button of the newest alert; a button without onPress does nothing.
 */
async function pressAlertButton(text: string) {
  const button = alerts[alerts.length - 1].buttons?.find((b) => b.text === text);
  await act(async () => {
    button?.onPress?.();
  });
}

describe('lock-on-tap section cases', () => {
  const base = { ...initial, rows: [onion] };
  // Each case gives a name, the state before, the action and the fields expected to change.
  it.each([
    ['the lock action marks the row in process', base, lockRow({ orderId: 70, rowId: 1 }), { inTheProcessOfGettingLockForRow: 1 }],
    [
      'a grant holds the key and clears in-process',
      { ...base, inTheProcessOfGettingLockForRow: 1 },
      setHasLockForRow({ hasLockForRow: 1 }),
      { hasLockForRow: 1, inTheProcessOfGettingLockForRow: undefined },
    ],
    ['clearing has-lock', { ...base, hasLockForRow: 1 }, setHasLockForRow({ hasLockForRow: undefined }), { hasLockForRow: undefined }],
    [
      'a refusal holds the message and clears in-process',
      { ...base, inTheProcessOfGettingLockForRow: 1 },
      setRowError({ rowError: 'Locked by Rahim' }),
      { rowError: 'Locked by Rahim', inTheProcessOfGettingLockForRow: undefined },
    ],
    [
      'the list request touches no lock field',
      { ...base, hasLockForRow: 1, inTheProcessOfGettingLockForRow: 2, rowError: 'x' },
      getRows(),
      { rows: undefined, loading: true, hasLockForRow: 1, inTheProcessOfGettingLockForRow: 2, rowError: 'x' },
    ],
    [
      'the list answer touches no lock field',
      { ...base, loading: true, hasLockForRow: 1, inTheProcessOfGettingLockForRow: 2, rowError: 'x' },
      gotRows({ rows: [potato] }),
      { rows: [potato], loading: false, hasLockForRow: 1, inTheProcessOfGettingLockForRow: 2, rowError: 'x' },
    ],
  ])('%s', (_case, before, action, changed) => {
    // Spreading `before` under `changed` also checks that the fields not listed keep their values.
    // A cleared field may be undefined or absent, since toEqual treats the two alike.
    expect(fixtureSection(before, action)).toEqual({ ...before, ...changed });
  });
});

describe('tap, lock and open', () => {
  it('a tap posts the lock, shows "Locking.." and a grant opens the row once', async () => {
    const { store, open } = await openFixture();
    tap('Onion');
    expect(OpsCenterApiProd.prototype.setLock).toHaveBeenCalledWith({
      LockDetails: { VendorPurchaseLock: { ProductId: 1, VendorPurchaseOrderId: 70 } },
    });
    // Visible while the request is still pending, because the reducer marks the row before the
    // lock is asked for.
    expect(screen.getByText('Locking..')).toBeTruthy();
    await answerLock(0, 'grant');
    // Comparing the whole call list proves both the row and that it was opened just once.
    expect(open.mock.calls).toEqual([[onion]]);
    expect(store.getState().fixture.hasLockForRow).toBeUndefined();
    expect(screen.queryByText('Locking..')).toBeNull();
  });

  it('a tap on a locked row sends nothing and shows its holder', async () => {
    await openFixture();
    tap('Tomato');
    expect(OpsCenterApiProd.prototype.setLock).not.toHaveBeenCalled();
    expect(screen.getByText('Rahim Uddin (B-17)')).toBeTruthy();
  });

  it('a grant for a row that has left the list opens nothing and still clears has-lock', async () => {
    const { store, open } = await openFixture();
    tap('Potato');
    // The reload removes Potato while its lock is still pending, so the grant for key 2 finds no
    // row. The key must still be cleared, or it could match Potato again in a later list.
    serverRows = [onion];
    await act(async () => {
      store.dispatch(getRows());
    });
    await answerLock(0, 'grant');
    expect(open).not.toHaveBeenCalled();
    expect(store.getState().fixture.hasLockForRow).toBeUndefined();
  });

  it('two grants open twice, once per grant, each for its own row', async () => {
    const { open } = await openFixture();
    tap('Onion');
    tap('Potato');
    // Onion's second tap sends its own request while the first still waits, making three pending
    // locks. Granting keys 1, 2 and 1 in turn opens Onion, Potato and Onion, which works only if
    // has-lock is cleared between grants.
    tap('Onion');
    await answerLock(0, 'grant');
    await answerLock(1, 'grant');
    await answerLock(2, 'grant');
    expect(open.mock.calls).toEqual([[onion], [potato], [onion]]);
  });
});

describe('refusals', () => {
  it('a refused lock shows one alert; Retry reloads the list once and no further alert follows the reload', async () => {
    const { store, open } = await openFixture('retry');
    tap('Onion');
    await answerLock(0, { refuse: 'Locked by Rahim Uddin (B-17)' });
    expect(alerts).toEqual([
      { title: 'Error!', message: 'Locked by Rahim Uddin (B-17)', buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Retry' })] },
    ]);
    // Already cleared while the alert is open, so the reload after Retry finds no old error to
    // show again.
    expect(store.getState().fixture.rowError).toBeUndefined();
    expect(listRequests).not.toHaveBeenCalled();
    await pressAlertButton('Retry');
    expect(listRequests).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('Cancel leaves the list as it is', async () => {
    await openFixture('retry');
    tap('Onion');
    // A refusal may also be a record; the alert then shows its Message.
    await answerLock(0, { refuse: { Message: 'Locked' } });
    expect(alerts[0].message).toBe('Locked');
    await pressAlertButton('Cancel');
    expect(listRequests).not.toHaveBeenCalled();
  });

  it('a market list shows the refusal, clears it, then reloads at once', async () => {
    await openFixture('reload');
    tap('Onion');
    // Drops the opening load and the tap, so the first entry is the refusal itself.
    dispatched = [];
    await answerLock(0, { refuse: 'Locked by Rahim Uddin (B-17)' });
    expect(alerts).toHaveLength(1);
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    expect(listRequests).toHaveBeenCalledTimes(1);
    // The order matters: the error is cleared before the list is asked for. The slice leaves out
    // the gotRows answer that follows.
    expect(dispatched.slice(0, 3)).toEqual([
      setRowError({ rowError: 'Locked by Rahim Uddin (B-17)' }),
      setRowError({ rowError: undefined }),
      getRows(),
    ]);
  });

  it('two refusals with the same text are shown twice', async () => {
    await openFixture('retry');
    tap('Onion');
    tap('Potato');
    await answerLock(0, { refuse: 'Locked' });
    await answerLock(1, { refuse: 'Locked' });
    // Two entries show that clearing the first 'Locked' made the second, equal one count as new.
    expect(alerts.map((a) => a.message)).toEqual(['Locked', 'Locked']);
  });

  it('a lock request that gets no answer is handled like a refusal', async () => {
    await openFixture('retry');
    tap('Onion');
    await answerLock(0, { refuse: new NoAnswerError() });
    expect(alerts.map((a) => a.message)).toEqual(['The request got no answer from the server.']);
    // The row must stop showing as waiting even though the server never replied.
    expect(screen.queryByText('Locking..')).toBeNull();
  });
});
