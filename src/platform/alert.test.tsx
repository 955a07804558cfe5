/*
 * Renders the alert host and drives the alert queue and the back handlers through their public
 * calls. Both are module-level state that outlives a test, so each test closes the alerts it
 * raised and removes the handlers it subscribed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Alerts, AlertHost } from './alert';
import { HardwareBack } from './hardwareBack';

describe('alert host', () => {
  it('shows queued alerts one at a time, buttons in the given order and as written, and runs the pressed one', () => {
    render(<AlertHost />);
    const retry = vi.fn();
    act(() => {
      Alerts.alert('Error!', 'Error loading products', [{ text: 'Cancel' }, { text: 'Retry', onPress: retry }]);
      Alerts.alert('Second');
    });
    expect(screen.getByText('Error loading products')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Retry']);

    fireEvent.click(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The first alert has left the queue, so the second is drawn; it was given no buttons and gets
    // the default OK.
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('is not dismissed by Escape, which does not reach the back handlers either', () => {
    render(<AlertHost />);
    const back = vi.fn(() => true);
    // Subscribed before the alert is raised, so the handler the host adds when the alert shows is
    // newer and takes the press first.
    const subscription = HardwareBack.subscribe(back);
    act(() => Alerts.alert('Modal has been closed.'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByText('Modal has been closed.')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('OK'));
    subscription.remove();
  });
});

describe('hardware back', () => {
  it('offers a press to the newest handler first and stops at the one that takes it', () => {
    const calls: string[] = [];
    const older = HardwareBack.subscribe(() => (calls.push('older'), true));
    // Records its call and returns false, so the press goes on to the older handler, which returns
    // true and ends it.
    const newer = HardwareBack.subscribe(() => (calls.push('newer'), false));
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(calls).toEqual(['newer', 'older']);
    newer.remove();
    older.remove();
    expect(HardwareBack.press()).toBe(false);
  });
});
