/*
 * Checks how the searchable list limits redraws and when it passes search text on. A small page
 * component stands in for a screen, and its callbacks log the render version they came from, which
 * shows whose function ran. Sending waits until the field is drawn, so those expectations poll
 * with waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { createAppStore } from '../app/store';
import { SearchableList } from './SearchableList';

/**
 * Kept outside Page so its identity never changes; a new function at each render would redraw the
 * rows and spoil the counts.
 */
const renderRow = vi.fn((row: string) => <Text testID={`Row.${row}`}>{row}</Text>);

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

// A screen that, like the real ones, hands the list new functions at every render.
function Page({ version, rows, calls, searchText = '' }: { version: number; rows: readonly string[]; calls: (what: string) => void; searchText?: string }) {
  return (
    <SearchableList
      searchText={searchText}
      onSearch={(text) => calls(`search ${text} from ${version}`)}
      rows={rows}
      loading={false}
      onRefresh={() => calls(`refresh from ${version}`)}
      keyOf={(row) => row}
      renderRow={renderRow}
    />
  );
}

describe('searchable list', () => {
  it('draws its rows again only for new rows, and calls the functions of the latest render', async () => {
    const store = createAppStore();
    const calls = vi.fn();
    // Both first renders share this one array. The list compares rows by identity, so an equal
    // copy would count as new rows.
    const rows = ['Onion', 'Potato'];
    const page = (version: number, shown: readonly string[]) => (
      <Provider store={store}>
        <Page version={version} rows={shown} calls={calls} />
      </Provider>
    );
    const { rerender } = render(page(1, rows));
    expect(renderRow).toHaveBeenCalledTimes(2);

    rerender(page(2, rows));
    expect(renderRow).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('List.Refresh'));
    fireEvent.change(screen.getByTestId('SearchBox'), { target: { value: 'on' } });
    // Refresh comes first because it runs within the click, while the search waits for drawing.
    await waitFor(() => expect(calls.mock.calls).toEqual([['refresh from 2'], ['search on from 2']]));

    rerender(page(3, ['Onion']));
    expect(screen.queryByTestId('Row.Potato')).toBeNull();
    expect(screen.getByTestId('Row.Onion')).toBeTruthy();
  });

  it('shows the typed text at once, sends only the last text once drawn, and takes a text the screen sets', async () => {
    const store = createAppStore();
    const calls = vi.fn();
    const page = (searchText: string) => (
      <Provider store={store}>
        <Page version={1} rows={['Onion']} calls={calls} searchText={searchText} />
      </Provider>
    );
    const { rerender } = render(page(''));
    const field = () => screen.getByTestId('SearchBox');
    fireEvent.change(field(), { target: { value: 'o' } });
    fireEvent.change(field(), { target: { value: 'on' } });
    expect(field()).toHaveProperty('value', 'on');
    expect(calls).not.toHaveBeenCalled();
    await waitFor(() => expect(calls.mock.calls).toEqual([['search on from 1']]));

    // The screen took the text, then cleared it.
    rerender(page('on'));
    // 'on' matched what the field had last sent, so it changed nothing; '' differs from it and
    // replaces the field's text.
    rerender(page(''));
    expect(field()).toHaveProperty('value', '');
    // Nothing is sent back for it, once the field has been drawn.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    await act(() => Promise.resolve());
    // The drawn '' now equals the store's text, so it isn't sent as a search.
    expect(calls).toHaveBeenCalledTimes(1);
    fireEvent.change(field(), { target: { value: 'p' } });
    await waitFor(() => expect(calls.mock.calls).toEqual([['search on from 1'], ['search p from 1']]));
  });
});
