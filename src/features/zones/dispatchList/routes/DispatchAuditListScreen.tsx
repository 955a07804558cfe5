/*
 * Connects the route list of the dispatch flow to the store. It sends the requests for routes and
 * counts, reads both answers back through selectors and leaves filtering and badges to
 * `RouteBadgeList`. Tapping a route leads on to its variants.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../../app/hooks';
import { useListScreen, useScreenTitle } from '../../../../app/screenHooks';
import { useTexts } from '../../../../i18n/LocalizedText';
import type { MainStackParamList } from '../../../../navigation/MainStackParamList';
import { RouteBadgeList } from '../../RouteBadgeList';
import { getDispatchAuditList, getPendingActionCountingForDispatchList, searchTextChanged } from './actions';
import { dispatchAuditListSelectors as list } from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'DispatchAuditList'>;

/** The delivery routes with their pending dispatch counts; a route opens the variants to dispatch on it. */
export function DispatchAuditListScreen({ route, navigation }: Props) {
  const { opsCenterId, category } = route.params;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const routes = useAppSelector(list.selectDispatchAuditList);
  const searchText = useAppSelector(list.selectSearchText);
  const loading = useAppSelector(list.selectLoadingDispatchAuditList);
  const counts = useAppSelector(list.selectPendingActionCountingForDispatchList);

  const title = t('dispatchAuditList.dispatchList');
  useScreenTitle(title);

  // Asks for the routes only, and is also what a refresh runs; the counts are requested in the
  // callback below.
  const request = () => dispatch(getDispatchAuditList({ opsCenterId }));
  // Clearing the search text matters because it lives in the store and would otherwise outlast the
  // screen, hiding routes on the next visit.
  useListScreen(request, route.params, () => {
    dispatch(searchTextChanged(''));
    dispatch(getPendingActionCountingForDispatchList({ opsCenterId, categoryId: category.id }));
  });

  // `onOpen` passes the tapped delivery route as the param named `route`, together with the ops
  // center and category that later requests need.
  return (
    <RouteBadgeList
      name="DispatchAuditList"
      categoryTitle={category.title}
      routes={routes}
      counts={counts}
      searchText={searchText}
      onSearch={(text) => dispatch(searchTextChanged(text))}
      loading={loading}
      onRefresh={request}
      onOpen={(row) => navigation.push('ProductVariantsInDispatchAuditList', { opsCenterId, route: row, category })}
    />
  );
}
