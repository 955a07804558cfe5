import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useTexts } from '../i18n/LocalizedText';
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
  // A stable renderer lets the list keep the rows it has drawn when only the filter changes.
  const renderItem = useCallback(({ item, index }: { item: Row; index: number }) => renderRow(item, index), [renderRow]);
  if (rows === undefined) {
    return loading ? <ActivityIndicator style={{ margin: 16 }} color="#7CC259" testID="List.Loading" /> : null;
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID={testID}
      initialNumToRender={12}
      windowSize={5}
      refreshControl={onRefresh ? <RefreshControl refreshing={loading} onRefresh={onRefresh} /> : undefined}
      ListHeaderComponent={onRefresh ? <RefreshAffordance loading={loading} onRefresh={onRefresh} /> : undefined}
      ListEmptyComponent={emptyTextId ? <Text style={sharedStyles.emptyPlaceholder}>{t(emptyTextId)}</Text> : undefined}
    />
  );
}

// A pull cannot be made with a mouse: the browser gets a control to press instead.
function RefreshAffordance({ loading, onRefresh }: { loading: boolean; onRefresh: () => void }) {
  return (
    <View style={{ alignItems: 'flex-end' }}>
      {loading ? (
        <ActivityIndicator style={{ margin: 6 }} color="#7CC259" testID="List.Refreshing" />
      ) : (
        <Pressable onPress={onRefresh} role="button" accessibilityLabel="Refresh" testID="List.Refresh" style={{ padding: 6 }}>
          <Text style={{ color: '#7CC259', fontSize: 13 }}>↻</Text>
        </Pressable>
      )}
    </View>
  );
}
