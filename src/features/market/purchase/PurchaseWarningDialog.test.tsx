/*
 * Checks the purchase warning dialog from the outside: which step it shows, which handler a button
 * calls, how typed badge text is passed on and how back presses are counted. The tests render it
 * through renderDialog with spy handlers and, where visibility has to change, re-render the same
 * tree, so that the dialog's own mounting and unmounting is put to the test.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '../../../platform/hardwareBack';
import { appState } from '../../../signin/appState/section';
import { PurchaseWarningDialog } from './PurchaseWarningDialog';

/**
 * The returned rerender takes a complete set of props, not a change to the former ones: leaving
 * out badgeIdHasError puts it back to false. The spies stay the same, so their call counts add up
 * across renders.
 */
function renderDialog(props: { visible: boolean; badgeStep: boolean; badgeIdHasError?: boolean }) {
  const store = configureStore({ reducer: combineReducers({ appState }) });
  const handlers = {
    onCancel: vi.fn(),
    onContinue: vi.fn(),
    onBadgeIdChange: vi.fn(),
    onSubmit: vi.fn(),
    onBack: vi.fn(),
  };
  const view = (p: typeof props) => (
    <Provider store={store}>
      <PurchaseWarningDialog badgeIdHasError={false} {...p} {...handlers} />
    </Provider>
  );
  const result = render(view(props));
  return { ...handlers, rerender: (p: typeof props) => result.rerender(view(p)) };
}

describe('purchase warning dialog', () => {
  it('the warning step offers CANCEL and CONTINUE', () => {
    const dialog = renderDialog({ visible: true, badgeStep: false });
    expect(screen.getByText('Warning!')).toBeTruthy();
    expect(screen.getByText('Unit price of the item is high')).toBeTruthy();
    fireEvent.click(screen.getByText('CANCEL'));
    fireEvent.click(screen.getByText('CONTINUE'));
    expect([dialog.onCancel.mock.calls.length, dialog.onContinue.mock.calls.length]).toEqual([1, 1]);
  });

  it('reads the typed badge by the whole-number rule and shows the mismatch text', () => {
    const dialog = renderDialog({ visible: true, badgeStep: true, badgeIdHasError: true });
    fireEvent.change(screen.getByTestId('PurchaseWarning.BadgeId'), { target: { value: '0123' } });
    expect(dialog.onBadgeIdChange).toHaveBeenLastCalledWith(123);
    expect(screen.getByText('Please submit correct Badge ID.')).toBeTruthy();
    fireEvent.click(screen.getByText('SUBMIT'));
    expect(dialog.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('the badge box is empty each time the step is shown again', () => {
    const dialog = renderDialog({ visible: true, badgeStep: true });
    fireEvent.change(screen.getByTestId('PurchaseWarning.BadgeId'), { target: { value: '77' } });
    // Hiding unmounts the badge step while badgeStep stays true, so the emptied box comes from the
    // fresh mount and not from a change of step.
    dialog.rerender({ visible: false, badgeStep: true });
    dialog.rerender({ visible: true, badgeStep: true });
    expect((screen.getByTestId('PurchaseWarning.BadgeId') as HTMLInputElement).value).toBe('');
  });

  it('one back press, by Escape or through the back layer, closes it once; none while it is closed', () => {
    const dialog = renderDialog({ visible: true, badgeStep: true });
    act(() => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    });
    expect(dialog.onBack).toHaveBeenCalledTimes(1);
    act(() => {
      // True tells that the dialog's layer took the press. The total then goes from 1 to 2, one
      // call for each way in.
      expect(HardwareBack.press()).toBe(true);
    });
    expect(dialog.onBack).toHaveBeenCalledTimes(2);
    dialog.rerender({ visible: false, badgeStep: true });
    // Once closed, the dialog has dropped its subscription, so the count stays at 2.
    act(() => {
      HardwareBack.press();
    });
    expect(dialog.onBack).toHaveBeenCalledTimes(2);
  });
});
