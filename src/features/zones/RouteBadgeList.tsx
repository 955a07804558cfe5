/*
 * Draws a searchable list of routes in which a row shows its pending count as a badge. It keeps no
 * state: the search text, routes and counts come in as props, and typing, refreshing and tapping
 * go back out through callbacks. Filtering and counting are worked out again from the props on
 * each draw.
 */
import { Image, Pressable, Text, View } from 'react-native';
import type { Route, ZonePendingActionCount } from '../../opscenter_api/records';
import { placeholderImageSource } from '../../ui/placeholderImageSource';
import { SearchableList } from '../../ui/SearchableList';
import { sharedStyles } from '../../ui/sharedStyles';
import { filterRoutesByName, routePendingCount } from './zones';

type Props = {
  /** Names the rows' test ids, e.g. "RouteZoneList". */
  name: string;
  categoryTitle: string;
  /**
   * The unfiltered routes; the search is applied here, so callers pass the whole list.
   */
  routes: readonly Route[];
  /**
   * May hold several entries for one route, or none; `routePendingCount` reduces them to one
   * number.
   */
  counts: readonly ZonePendingActionCount[];
  searchText: string;
  onSearch: (text: string) => void;
  loading: boolean;
  onRefresh: () => void;
  onOpen: (route: Route) => void;
};

/** A category's delivery routes, found by name, each with a badge of its pending count. */
export function RouteBadgeList({ name, categoryTitle, routes, counts, searchText, onSearch, loading, onRefresh, onOpen }: Props) {
  return (
    <SearchableList
      header={categoryTitle}
      headerTestID={`${name}.Category`}
      searchText={searchText}
      onSearch={onSearch}
      searchPlaceholderId="common.search"
      rows={filterRoutesByName(routes, searchText)}
      loading={loading}
      onRefresh={onRefresh}
      keyOf={(route) => String(route.Id)}
      renderRow={(route) => {
        // A route without an entry counts as 0 and gets no badge. The explicit test against 0 also
        // keeps a bare number from being drawn outside a `Text`.
        const count = routePendingCount(counts, route.Id);
        return (
          <Pressable style={sharedStyles.routeZoneItem} onPress={() => onOpen(route)} role="button" testID={`${name}.Row.${route.Id}`}>
            <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
              <Image source={placeholderImageSource} style={sharedStyles.productImage} />
              <Text style={[sharedStyles.dataTextBold, { marginLeft: 10 }]}>{route.Name}</Text>
            </View>
            {count !== 0 ? (
              <View style={sharedStyles.routeZoneItemPendingAction} testID={`${name}.Badge`}>
                <Text style={sharedStyles.routeZoneItemPendingActionCount}>{count}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}
