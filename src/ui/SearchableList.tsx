import { memo, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useTexts } from '../i18n/LocalizedText';
import { RowList } from './RowList';
import type { RowListProps } from './RowList';
import { SearchBox } from './SearchBox';
import type { SearchBoxProps } from './SearchBox';
import { sharedStyles } from './sharedStyles';
import { useScreenName } from './useScreenName';
import { useSteadyCallback } from './useSteadyCallback';
import { useValueAfterPaint } from './useValueAfterPaint';

export type SearchableListProps<Row> = RowListProps<Row> & {
  /** The header line over the search, e.g. the category's title; none when absent. */
  header?: string;
  headerTestID?: string;
  searchText: string;
  onSearch: (text: string) => void;
  /** Text id of the search box's placeholder. */
  searchPlaceholderId?: string;
  /** The search field, for a screen that focuses it. */
  searchRef?: SearchBoxProps['inputRef'];
  /** Drawn above the search box (a picker that chooses the list). */
  aboveSearch?: ReactNode;
  /** Drawn on the right of the search box (a button). */
  besideSearch?: ReactNode;
  /** Drawn between the search box and the list (a picker, a table header). */
  aboveList?: ReactNode;
  /** Drawn under the list (a slide). */
  belowList?: ReactNode;
};

/**
 * The search field's own text. A keystroke draws the field first: the text
 * reaches the store (`send`), and so the rows, only once the field is drawn.
 * A store text the field did not send (a cleared search) replaces what it shows.
 */
function useFieldText(searchText: string, send: (text: string) => void): [string, (text: string) => void] {
  const [fieldText, setFieldText] = useState(searchText);
  const drawnText = useValueAfterPaint(fieldText, fieldText);
  // The store's and the drawn text as last seen, and the store's text as the field last sent or saw it.
  const [seen, setSeen] = useState({ store: searchText, drawn: drawnText, known: searchText });
  // The text to send; a new record for each sending, the same text included.
  const [outbox, setOutbox] = useState<{ text: string } | null>(null);
  if (searchText !== seen.store || drawnText !== seen.drawn) {
    let known = seen.known;
    if (searchText !== seen.store) {
      if (searchText !== known) setFieldText(searchText);
      known = searchText;
    }
    if (drawnText !== seen.drawn && drawnText !== known) {
      known = drawnText;
      setOutbox({ text: drawnText });
    }
    setSeen({ store: searchText, drawn: drawnText, known });
  }
  useEffect(() => {
    if (outbox !== null) send(outbox.text);
  }, [outbox, send]);
  return [fieldText, setFieldText];
}

// Drawn again only when one of their props changes.
const ShownRows = memo(RowList) as typeof RowList;
const ShownSearchBox = memo(SearchBox);

/** A list section's page: an optional header line, the search box, then the rows. The rows come filtered. */
export function SearchableList<Row>({
  header,
  headerTestID,
  searchText,
  onSearch,
  searchPlaceholderId = 'common.searchForProducts',
  searchRef,
  aboveSearch,
  besideSearch,
  aboveList,
  belowList,
  rows,
  loading,
  onRefresh,
  emptyTextId,
  keyOf,
  renderRow,
  testID,
}: SearchableListProps<Row>) {
  const t = useTexts();
  const screenName = useScreenName();
  const placeholder = t(searchPlaceholderId);
  // Named by its placeholder, or by the screen's title where the placeholder is blank.
  const searchName = placeholder || screenName;
  // Screens pass new functions at every render; steady ones that call the latest let the rows and the field skip renders that change nothing.
  const steadySearch = useSteadyCallback(onSearch);
  const steadyRefresh = useSteadyCallback(() => onRefresh?.());
  // A row's key depends on the row alone, so the rows drawn in render may use the previous render's function.
  const steadyKeyOf = useSteadyCallback(keyOf);
  const refreshes = onRefresh !== undefined;
  const list = useMemo(
    () => ({ rows, loading, onRefresh: refreshes ? steadyRefresh : undefined, emptyTextId, keyOf: steadyKeyOf, renderRow, testID }),
    [rows, loading, refreshes, steadyRefresh, emptyTextId, steadyKeyOf, renderRow, testID],
  );
  const [fieldText, setFieldText] = useFieldText(searchText, steadySearch);
  const search = <ShownSearchBox value={fieldText} onChangeText={setFieldText} placeholder={placeholder} accessibilityLabel={searchName} inputRef={searchRef} />;
  return (
    <View style={sharedStyles.page}>
      {header !== undefined ? (
        <View style={sharedStyles.header}>
          <Text style={sharedStyles.headerText} testID={headerTestID}>
            {header}
          </Text>
        </View>
      ) : null}
      {aboveSearch}
      {besideSearch !== undefined ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: 10 }}>
          <View style={{ flex: 1 }}>{search}</View>
          {besideSearch}
        </View>
      ) : (
        search
      )}
      {aboveList}
      <ShownRows {...list} />
      {belowList}
    </View>
  );
}
