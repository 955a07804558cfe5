/*
 * Drives a lazy screen through a failed fetch, a Retry and a later preload, counting the calls to
 * its loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import { englishResources } from '../i18n/englishResources';
import { lazyScreen } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

function Listed() {
  return <Text>rows</Text>;
}

describe('a lazy screen', () => {
  it('shows the message when its file fails, and Retry fetches it again and draws it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fetches = 0;
    const Screen = lazyScreen(async () => {
      fetches += 1;
      // Only the first call fails, so the screen can appear only if Retry calls the loader again
      // instead of reusing the stored rejection.
      if (fetches === 1) throw new Error('offline');
      return Listed;
    });
    render(
      <Provider store={createAppStore()}>
        <ScreenBoundary>
          <Screen />
        </ScreenBoundary>
      </Provider>,
    );
    // The wait is needed because the rejection first becomes state, and the next render throws it
    // to the boundary.
    expect((await screen.findByTestId('LoadFailed')).textContent).toContain(englishResources.loadFailed.message);
    fireEvent.click(screen.getByTestId('LoadFailed.Retry'));
    await screen.findByText('rows');
    // One failed fetch plus one successful fetch makes two.
    expect(fetches).toBe(2);
    // Once in, it is kept: a preload asks for nothing more.
    await Screen.preload();
    expect(fetches).toBe(2);
  });
});
