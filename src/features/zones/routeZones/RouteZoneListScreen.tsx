/*
 * Lists an operation center's routes with a badge for pending actions and opens the variant list
 * of a tapped route. Routes and counts are separate requests that end in separate sections of the
 * store, so either may arrive first; the badge list receives both and draws them together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useListScreen, useScreenTitle } from '../../../app/screenHooks';
import { useTexts } from '../../../i18n/LocalizedText';
import { getPendingActionCountingZone } from '../../../menu/actions';
import { selectPendingActionCountingZone } from '../../../menu/selectors';
import type { MainStackParamList } from '../../../navigation/MainStackParamList';
import { RouteBadgeList } from '../RouteBadgeList';
import { getRouteZoneList, searchTextChanged } from './actions';
import { routeZoneListSelectors as list } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'RouteZoneList'>;

/** The operation center's delivery routes, each with its pending moves; a route opens its zone's variants. */
export function RouteZoneListScreen({ route, navigation }: Props) {
  const { opsCenterId, category } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const routes = useAppSelector(list.selectRouteZoneList);
  const searchText = useAppSelector(list.selectSearchText);
  const loading = useAppSelector(list.selectLoadingRouteZones);
  const counts = useAppSelector(selectPendingActionCountingZone);

  const title = t('routeZoneList.routeZones');
  useScreenTitle(title);

  // The routes depend on the center alone; the category matters only for the counts and for the
  // screen opened next.
  const request = () => dispatch(getRouteZoneList({ opsCenterId }));
  // The counts live in the menu section; this screen asks for its category's.
  useListScreen(request, route.params, () => {
    // This callback runs on coming back as well as on opening, so the counts are asked for again
    // while the routes are not.
    dispatch(searchTextChanged(''));
    dispatch(getPendingActionCountingZone({ opsCenterId, categoryId: category.id }));
  });

  // A tapped route becomes the zone { Route: id }, and push adds a new screen to the stack even if
  // one of that name is already there.
  return (
    <RouteBadgeList
      name="RouteZoneList"
      categoryTitle={category.title}
      routes={routes}
      counts={counts}
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      loading={loading}
      onRefresh={request}
      onOpen={(row) =>
        navigation.push('ProductVariantsInZoneToBeMovedList', {
          opsCenterId,
          opsCenterZone: { Route: row.Id },
          route: row,
          category,
        })
      }
    />
  );
}
