/*
 * Checks what showError and showPlainAlert pass to Alerts.alert. A spy that shows nothing takes
 * the place of Alerts.alert, and the tests read the title, message and buttons from its first
 * recorded call. Where a button matters, its onPress is run by hand in place of a tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alerts } from '../platform/alert';
import { showError, showPlainAlert } from './showError';

// Puts the real Alerts.alert back, so the next test's spy starts with no calls and calls[0] is
// that test's own alert.
afterEach(() => vi.restoreAllMocks());

describe('error alerts', () => {
  it('takes the defaults and puts the cancel button first; the action button runs the action', () => {
    const alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    const action = vi.fn();
    showError(action, 'Error loading products');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['Error!', 'Error loading products', ['Cancel', 'Ok']]);
    // The cancel button carries no onPress, so this optional call does nothing and the action
    // stays uncalled.
    buttons?.[0].onPress?.();
    expect(action).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('without arguments says "Something went wrong" and both buttons only close', () => {
    const alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    showError();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Error!', 'Something went wrong']);
    expect(() => buttons?.forEach((b) => b.onPress?.())).not.toThrow();
  });

  it('shows a record error body by its message, never as [object Object]', () => {
    const alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    showError(undefined, { Message: 'Row is locked' }, 'Error!', 'Retry');
    expect(alert.mock.calls[0][1]).toBe('Row is locked');
    expect(alert.mock.calls[0][2]?.map((b) => b.text)).toEqual(['Cancel', 'Retry']);
  });

  it('a plain alert is titled with the message and has one button', () => {
    const alert = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    showPlainAlert('Error signing in. Please check your phone number.');
    // A left-out detail is still passed on as undefined, and no button list is given.
    expect(alert).toHaveBeenCalledWith('Error signing in. Please check your phone number.', undefined);
  });
});
