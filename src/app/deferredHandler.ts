import { isAction } from '@reduxjs/toolkit';
import type { Middleware } from '@reduxjs/toolkit';
import { loadFailedTexts } from '../i18n/loadFailedTexts';
import { Alerts } from '../platform/alert';
import { startModuleLoader } from './startModuleLoader';

type Handle = (action: unknown) => unknown;

// The actions each store's entries have passed on while their module was not in yet, one step per
// entry and action, in the order the steps would have run: by action, and for one action from the
// last entry to the first.
const waitingSteps = new WeakMap<object, Array<(handlers: readonly Middleware[]) => void>>();

function stepsOf(api: object) {
  let steps = waitingSteps.get(api);
  if (!steps) waitingSteps.set(api, (steps = []));
  return steps;
}

/**
 * A registry entry for the handler at `index` of a list that loads on the first action. Each action
 * is passed on at once, where the handler would pass it on; once the list is in, the handlers act on
 * the actions that came meanwhile, in their order, then on every later one themselves. A failed load
 * keeps them waiting, and the next action asks again. The answer of a dispatch settles once the
 * handler is done with it.
 */
export function deferredEntry(
  index: number,
  load: () => Promise<readonly Middleware[]>,
  reportFailure: (retry: () => void) => void = () => undefined,
): Middleware {
  return (api) => (next) => {
    const steps = stepsOf(api);
    let handle: Handle | undefined;
    // The handler passes an action on first thing; one already passed on answers what it answered then.
    let passedOn: { result: unknown } | undefined;
    const nextOnce = (action: unknown) => {
      if (!passedOn) return next(action);
      const { result } = passedOn;
      passedOn = undefined;
      return result;
    };
    const runSteps = (handlers: readonly Middleware[]) => {
      while (steps.length > 0) steps.shift()?.(handlers);
    };
    // An action waiting on a failed load is told of (the saved state's own bookkeeping is not).
    const loadFor = (action: unknown) => {
      const loading = load();
      loading.then(runSteps, () => {
        if (!isAction(action) || !action.type.startsWith('persist/')) reportFailure(() => loadFor(action));
      });
    };

    return (action) => {
      if (handle && steps.length === 0) return handle(action);
      const result = next(action);
      return new Promise((settle, fail) => {
        steps.push((handlers) => {
          handle ??= handlers[index](api)(nextOnce) as Handle;
          passedOn = { result };
          try {
            settle(handle(action));
          } catch (failure) {
            fail(failure);
          } finally {
            passedOn = undefined;
          }
        });
        loadFor(action);
      });
    };
  };
}

const loadHandlers = () => startModuleLoader.load().then(({ sideEffectHandlers }) => Object.values(sideEffectHandlers));

// The alert of a failed load is up, or was closed without a retry: the actions after it wait in
// silence (each still asks for the load again), so that typing does not raise it again and again.
let told = false;

/** The alert of a failed load: what the user asked for could not start; Retry loads again. */
function tellOfFailure(retry: () => void): void {
  if (told) return;
  told = true;
  Alerts.alert('Error!', loadFailedTexts.en.message, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Retry',
      onPress: () => {
        told = false;
        retry();
      },
    },
  ]);
}

/** The registry entry of the start module's side-effect handler at `index`. */
export function deferredHandler(index: number): Middleware {
  return deferredEntry(index, loadHandlers, tellOfFailure);
}
