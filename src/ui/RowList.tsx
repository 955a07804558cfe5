import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Text } from 'react-native';
import { useAppSelector } from '../app/hooks';
import { useTexts } from '../i18n/LocalizedText';
import { selectLanguage } from '../signin/appState/selectors';
import { PullToRefresh } from '../platform/pullToRefresh';
import { loadingName } from './loadingName';
import { sharedStyles } from './sharedStyles';

export type RowListProps<Row> = {
  /** The rows to show; nothing at all is drawn while they are unset. */
  rows: readonly Row[] | undefined;
  loading: boolean;
  /** Pulling (or pressing the refresh control) requests the list again. */
  onRefresh?: () => void;
  /** Text id shown when no row is left to show. */
  emptyTextId?: string;
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row, index: number) => ReactElement;
  testID?: string;
};

/** The scrolling list of a list section's screen. */
export function RowList<Row>({ rows, loading, onRefresh, emptyTextId, keyOf, renderRow, testID }: RowListProps<Row>) {
  const t = useTexts();
  const language = useAppSelector(selectLanguage);
  // A stable renderer lets the list keep the rows it has drawn when only the filter changes.
  const renderItem = useCallback(({ item, index }: { item: Row; index: number }) => renderRow(item, index), [renderRow]);
  if (rows === undefined) {
    return loading ? <ActivityIndicator style={{ margin: 16 }} color="#7CC259" testID="List.Loading" accessibilityLabel={loadingName[language]} /> : null;
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID={testID}
      initialNumToRender={12}
      windowSize={5}
      refreshControl={onRefresh ? <PullToRefresh refreshing={loading} onRefresh={onRefresh} /> : undefined}
      ListEmptyComponent={emptyTextId ? <Text style={sharedStyles.emptyPlaceholder}>{t(emptyTextId)}</Text> : undefined}
    />
  );
}
