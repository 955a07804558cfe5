/*
 * Checks that a searchable list skips needless row drawing without calling outdated callbacks. A
 * small page component creates fresh callbacks stamped with a version number at each render, so a
 * recorded call tells which render it came from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { createAppStore } from '../app/store';
import { SearchableList } from './SearchableList';

/**
 * Kept outside the page so that its identity never changes: a new row renderer would itself make
 * the list draw its rows again and spoil the count.
 */
const renderRow = vi.fn((row: string) => <Text testID={`Row.${row}`}>{row}</Text>);

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

// A screen that, like the real ones, hands the list new functions at every render.
function Page({ version, rows, calls }: { version: number; rows: readonly string[]; calls: (what: string) => void }) {
  return (
    <SearchableList
      searchText=""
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
  it('draws its rows again only for new rows, and calls the functions of the latest render', () => {
    const store = createAppStore();
    const calls = vi.fn();
    // Renders 1 and 2 share this very array; an equal copy would count as new rows.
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
    // Version 2 in both entries shows that the skipped row drawing did not leave callbacks of
    // render 1 behind.
    expect(calls.mock.calls).toEqual([['refresh from 2'], ['search on from 2']]);

    rerender(page(3, ['Onion']));
    expect(screen.queryByTestId('Row.Potato')).toBeNull();
    expect(screen.getByTestId('Row.Onion')).toBeTruthy();
  });
});
