import type { BackSubscription, HardwareBackApi } from './hardwareBack';

export type { BackSubscription, HardwareBackApi } from './hardwareBack';

// The browser has no back button of its own for the app: Escape and the
// header's back control stand in for it. An open modal takes Escape first.
const handlers: Array<() => boolean> = [];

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
  press() {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return true;
    }
    return false;
  },
};

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) HardwareBack.press();
  });
}
