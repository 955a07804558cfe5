import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MenuScreen } from '../menu/MenuScreen';
import { lazyScreens } from './lazyScreens';
import type { MainStackParamList } from './MainStackParamList';
import type { SignedInRoute } from './signedInScreens';

/**
 * The component type that fits one route: it receives the native stack's navigation and route
 * props, with route.params typed by that route's entry in MainStackParamList. For example,
 * ScreenFor<'OrderDetails'> reads its params from the OrderDetails entry. The table below applies
 * it key by key, so a component is checked against the params of its own route and not against a
 * union of them all. Changing a route's entry in MainStackParamList can therefore surface as a
 * type error at that route's line in the table. R must be a SignedInRoute, so other names are
 * refused here too.
 */
export type ScreenFor<R extends SignedInRoute> = ComponentType<NativeStackScreenProps<MainStackParamList, R>>;

// The screen of every signed-in route: the menu comes with the start module, the others are fetched
// when they first open.
export const screenComponents: { [R in SignedInRoute]: ScreenFor<R> } = { Menu: MenuScreen, ...lazyScreens };
