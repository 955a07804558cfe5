/*
 * Renders a child that throws inside the boundary, with the store's language set to Bengali, then
 * lets the child recover and presses Retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import { bengaliResources } from '../i18n/bengaliResources';
import { setLanguage } from '../signin/appState/actions';
import { ScreenBoundary } from './ScreenBoundary';

describe('a screen that throws while drawing', () => {
  it('shows the message in the current language in its place, and Retry draws it again', () => {
    // React reports a caught render error through console.error, so the spy keeps that expected
    // output out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch(setLanguage('bn'));
    let broken = true;
    function FailsFirst() {
      if (broken) throw new Error('bad data');
      return <Text>drawn</Text>;
    }
    render(
      <Provider store={store}>
        <ScreenBoundary>
          <FailsFirst />
        </ScreenBoundary>
      </Provider>,
    );
    expect(screen.getByTestId('LoadFailed').textContent).toContain(bengaliResources.loadFailed.message);
    // The flag flips before the click because Retry renders the child again, and another throw
    // would bring the message back.
    broken = false;
    fireEvent.click(screen.getByTestId('LoadFailed.Retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
