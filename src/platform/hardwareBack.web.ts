import type { BackSubscription, HardwareBackApi } from './hardwareBack.types';

export type { BackSubscription, HardwareBackApi } from './hardwareBack.types';

// In a phone's browser the back button is the browser's back. The page keeps one
// history entry per screen above the first of the shown set, all on the same
// address, each marked with its depth: a back step within them is a press of the
// back button, and a back step from the first entry leaves the app, as on the
// phone. Escape (and the header's back control) press it too; an open modal takes
// Escape first.

type Entry = { qelbDepth: number };

const handlers: Array<() => boolean> = [];

function depthOf(state: unknown): number {
  const depth = (state as Partial<Entry> | null)?.qelbDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

export type HistoryPort = {
  readonly state: unknown;
  pushState(state: Entry, unused: string): void;
  replaceState(state: Entry, unused: string): void;
  go(delta: number): void;
};

/**
 * Keeps the history entries in step with the navigator's depth. `position` is the
 * entry the browser shows; the steps the layer takes itself are not presses.
 */
export function createBackHistory(history: HistoryPort, press: () => boolean, later: (run: () => void) => void) {
  let depth = 0;
  // While held, one more entry lies above the navigator's depth, so that a back step stays in the page.
  let holds = 0;
  let position = depthOf(history.state);
  let ownSteps = 0;
  if ((history.state as Partial<Entry> | null)?.qelbDepth === undefined) history.replaceState({ qelbDepth: 0 }, '');

  function sync(): void {
    if (ownSteps > 0) return;
    const target = depth + (holds > 0 ? 1 : 0);
    if (position > target) {
      // A screen went back by itself, a hold ended, or the page was reloaded deep: step the browser back to match.
      ownSteps += 1;
      history.go(target - position);
      return;
    }
    while (position < target) {
      position += 1;
      history.pushState({ qelbDepth: position }, '');
    }
  }

  return {
    stackChanged(next: number): void {
      depth = next;
      sync();
    },
    /** Adds the held entry; the function it returns takes it away again. */
    hold(): () => void {
      holds += 1;
      sync();
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holds -= 1;
        sync();
      };
    },
    popped(state: unknown): void {
      const at = depthOf(state);
      const steps = position - at;
      position = at;
      if (ownSteps > 0) {
        ownSteps -= 1;
        sync();
        return;
      }
      // Each step back is one press; a step forward has no meaning in the app and is undone.
      for (let i = 0; i < steps; i++) press();
      // The navigator reports its new depth after it has drawn; a press that no screen left
      // (a dialog closed, an alert held it) gets its entry back then.
      later(sync);
    },
  };
}

export const HardwareBack: HardwareBackApi = {
  subscribe(handler) {
    handlers.push(handler);
    const subscription: BackSubscription = {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
    return subscription;
  },
  hold() {
    const taking = HardwareBack.subscribe(() => true);
    const release = holdHistory();
    return {
      remove: () => {
        taking.remove();
        release();
      },
    };
  },
  press() {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return true;
    }
    return false;
  },
  stackChanged: () => undefined,
};

let holdHistory: () => () => void = () => () => undefined;

if (typeof window !== 'undefined') {
  const backHistory = createBackHistory(window.history, () => HardwareBack.press(), (run) => setTimeout(run, 0));
  HardwareBack.stackChanged = backHistory.stackChanged;
  holdHistory = backHistory.hold;
  window.addEventListener('popstate', (event) => backHistory.popped(event.state));
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) HardwareBack.press();
  });
}
