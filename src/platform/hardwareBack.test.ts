import { describe, expect, it } from 'vitest';
import { createBackHistory } from './hardwareBack.web';
import type { HistoryPort } from './hardwareBack.web';

// A browser tab that held another page before the app; popstate is delivered by `deliver`.
function fakeTab(appEntries: unknown[] = [null]) {
  // Index 0 is the page before the app, so `entries` and `at` leave it out and count the app's
  // first entry as 0.
  const entries: unknown[] = ['page before', ...appEntries];
  let index = entries.length - 1;
  const pending: number[] = [];
  const port: HistoryPort = {
    get state() {
      return entries[index];
    },
    pushState(state) {
      // A push drops the entries ahead, as in a browser: with depths 0 to 3 and the tab at 1,
      // pushing 2 leaves 0, 1, 2.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state) {
      entries[index] = state;
    },
    go(delta) {
      pending.push(delta);
    },
  };
  return {
    port,
    entries: () => entries.slice(1).map((e) => (e as { qelbDepth: number }).qelbDepth),
    at: () => index - 1,
    left: () => index === 0,
    /** The user's back or forward step; false when it leaves the app. */
    step(delta: number, popped: (state: unknown) => void) {
      index += delta;
      // At index 0 the app's page is gone, so the layer hears nothing and no press is counted.
      if (index > 0) popped(entries[index]);
    },
    /** Delivers the steps the layer asked for itself. */
    deliver(popped: (state: unknown) => void) {
      while (pending.length) {
        index += pending.shift() as number;
        popped(entries[index]);
      }
    },
  };
}

function setUp(appEntries?: unknown[]) {
  const tab = fakeTab(appEntries);
  let depth = 0;
  let presses = 0;
  let takePress: () => boolean = () => false;
  const deferred: Array<() => void> = [];
  const layer = createBackHistory(
    tab.port,
    () => {
      presses += 1;
      return takePress();
    },
    (run) => deferred.push(run),
  );
  const app = {
    tab,
    layer,
    presses: () => presses,
    navigate(next: number) {
      depth = next;
      layer.stackChanged(depth);
      tab.deliver(layer.popped);
    },
    /** The navigator goes back one screen on a press, drawing before the deferred check. */
    backGoesBackOneScreen() {
      takePress = () => {
        if (depth === 0) return false;
        // The layer runs the press before it defers its own check, so this depth change is queued
        // first and the check already sees the new depth. In the other order it would push an
        // entry for the screen being left.
        deferred.push(() => app.navigate(depth - 1));
        return true;
      };
    },
    holdPresses() {
      takePress = () => true;
    },
    browserStep(delta: number) {
      tab.step(delta, layer.popped);
      while (deferred.length) (deferred.shift() as () => void)();
      tab.deliver(layer.popped);
    },
    browserBack() {
      app.browserStep(-1);
    },
  };
  return app;
}

describe('browser history in step with the navigator', () => {
  it('keeps one entry per pushed screen; a screen going back by itself steps the history back without a press', () => {
    const app = setUp();
    app.navigate(0);
    app.navigate(3);
    expect(app.tab.entries()).toEqual([0, 1, 2, 3]);
    expect(app.tab.at()).toBe(3);
    // One step of -2 is asked for; entries 2 and 3 stay ahead until the next push cuts them off.
    app.navigate(1);
    expect(app.tab.at()).toBe(1);
    app.navigate(2);
    expect(app.tab.entries()).toEqual([0, 1, 2]);
    expect(app.presses()).toBe(0);
  });

  it('a back step is one press; screen by screen it reaches the first screen, and the next step leaves the app', () => {
    const app = setUp();
    app.backGoesBackOneScreen();
    app.navigate(0);
    app.navigate(2);
    app.browserBack();
    expect([app.tab.at(), app.presses()]).toEqual([1, 1]);
    app.browserBack();
    expect([app.tab.at(), app.presses()]).toEqual([0, 2]);
    expect(app.tab.left()).toBe(false);
    app.browserBack();
    expect(app.tab.left()).toBe(true);
    expect(app.presses()).toBe(2);
  });

  it('a press that leaves the screen where it is (a dialog closed, an alert up) gets its entry back', () => {
    const app = setUp();
    app.holdPresses();
    app.navigate(0);
    app.navigate(2);
    // The step puts the layer at 1 while the depth stays 2, so the deferred check pushes entry 2
    // again.
    app.browserBack();
    expect(app.presses()).toBe(1);
    expect(app.tab.at()).toBe(2);
    expect(app.tab.entries()).toEqual([0, 1, 2]);
  });

  it('a hold (an alert up) keeps the back step in the page on the first screen; its end steps back without a press', () => {
    const app = setUp();
    app.holdPresses();
    app.navigate(0);
    // At depth 0 the hold raises the target to 1, which pushes one entry.
    const release = app.layer.hold();
    app.tab.deliver(app.layer.popped);
    expect([app.tab.entries(), app.tab.at()]).toEqual([[0, 1], 1]);
    app.browserBack();
    app.browserBack();
    expect(app.tab.left()).toBe(false);
    expect([app.tab.at(), app.presses()]).toEqual([1, 2]);

    app.backGoesBackOneScreen();
    // The target falls from 1 to 0, so the layer steps back by itself; the count stays at 2
    // although a press would now be possible.
    release();
    app.tab.deliver(app.layer.popped);
    expect([app.tab.at(), app.presses()]).toEqual([0, 2]);
    app.browserBack();
    expect(app.tab.left()).toBe(true);
  });

  it('a forward step is undone without a press', () => {
    const app = setUp();
    app.navigate(0);
    app.navigate(2);
    app.navigate(1);
    // Going from 1 to 2 counts as -1 steps back, so no press runs; the deferred check finds 2
    // above depth 1 and steps back.
    app.browserStep(1);
    expect([app.tab.at(), app.presses()]).toEqual([1, 0]);
  });

  it('a reload deep in the app starts again at the first entry', () => {
    const app = setUp([{ qelbDepth: 0 }, { qelbDepth: 1 }, { qelbDepth: 2 }]);
    // The layer starts at 2, read from the entry the tab shows, so depth 0 makes it ask for a step
    // of -2.
    app.navigate(0);
    expect(app.tab.at()).toBe(0);
    app.navigate(1);
    expect(app.tab.entries()).toEqual([0, 1]);
    expect(app.presses()).toBe(0);
  });
});
