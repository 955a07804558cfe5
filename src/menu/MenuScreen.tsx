/*
 * Draws the main menu one level at a time: the `menuType` in the route params picks the tile list,
 * and a press pushes 'Menu' again with the next level or opens a feature screen. The choices made
 * on the way down live in the store, not in the params, so a tile that leads to another level is
 * stored before the push. The outer component stays mounted, dispatches the requests for its level
 * and remembers the scroll position; the inner one is mounted only while the level has focus and
 * draws the tiles, badges and tester's controls.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ComponentRef, RefObject } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { useOnFocus } from '../app/screenHooks';
import { lazyScreens } from '../navigation/lazyScreens';
import type { LazyRoute } from '../navigation/lazyScreens';
import type { MainStackParamList } from '../navigation/MainStackParamList';
import { pathSegment } from '../net/apiCalls';
import { EnvironmentConfig } from '../net/EnvironmentConfig';
import type { VendorListRequest } from '../opscenter_api/opsCenterRecords';
import { selectLanguage, selectPermissions } from '../signin/appState/selectors';
import { sharedStyles } from '../ui/sharedStyles';
import {
  chooseCategoryMenuItem,
  chooseCityMenuItem,
  chooseFeatureMenuItem,
  chooseSubMenuItem,
  chooseSubSubMenuItem,
  getCategoryMenuItems,
  getCityMenuItems,
  getFeatureMenuItems,
  getPendingActionCountForPackagingMaterial,
  getPendingActionCountingCategory,
  getPendingActionCountingZone,
  getSubMenuItems,
  getSubSubMenuItems,
  getVendorList,
  setVendorBidAccessForTesting,
  vendorChanged,
} from './actions';
import { categoryBadge, titleBadge, zonesOfOpsCenterTile } from './menuBadges';
import { menuImage } from './menuImages';
import type { MenuItem } from './MenuItem';
import type { MenuType } from './menuParams';
import { biddingTesterPermission, isBiddingTile, visibleTiles } from './menuTiles';
import { screenBehindTile } from './screenBehindTile';
import {
  SelectedVendor,
  selectCategoryMenuItem,
  selectCategoryMenuItems,
  selectChosenCityMenuItem,
  selectChosenFeatureMenuItem,
  selectChosenSubMenuItem,
  selectCityMenuItems,
  selectFeatureMenuItems,
  selectIsVendorBidAccessForTesting,
  selectPendingActionCountForPackagingMaterial,
  selectPendingActionCountingZone,
  selectPendingActionCountingZoneByCategory,
  selectSubMenuItems,
  selectSubSubMenuItems,
  selectVendorBiddingMenuItems,
  selectVendorList,
} from './selectors';

type Props = NativeStackScreenProps<MainStackParamList, 'Menu'>;

// The page's idle time, where the browser tells of it; a moment later elsewhere.
const whenIdle = (run: () => void): (() => void) => {
  // `typeof` on a missing global gives 'undefined', where calling it or comparing it directly
  // would throw a ReferenceError.
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(run);
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
};

/** Fetches the screens' files one by one while the page is idle; stops when the level goes. */
function fetchScreensAhead(routes: LazyRoute[]): () => void {
  // Cancelling the idle wait is not enough: a preload already under way cannot be called back, and
  // its `finally` would start the next one. This flag ends the chain there.
  let stopped = false;
  let cancel = () => {};
  const next = (index: number) => {
    const route = routes[index];
    // The chain also ends by running off the list: with two routes, next(0) and next(1) load and
    // next(2) finds undefined.
    if (stopped || route === undefined) return;
    // `cancel` is replaced at each step, so the cleanup below calls off the wait that is pending
    // now and not an earlier one.
    cancel = whenIdle(() => {
      // A file that fails to load is passed over and the next one is still tried. The `catch` must
      // stand before the `finally`, which would otherwise hand the rejection on with nobody to
      // take it.
      lazyScreens[route]
        .preload()
        .catch(() => undefined)
        .finally(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

export const vendorListRequest: VendorListRequest = {
  VendorName: null,
  ContactPhoneNo: null,
  VendorAreaId: null,
  VendorProductType: 'Perishable',
  SortBy: 'Id',
  SortOrder: 'ASC',
};

/**
 * The cast asserts that the shared style holds a plain number. A percentage string here would turn
 * the gap and the column count into NaN.
 */
const tileSize = (sharedStyles.itemImage as { width: number }).width;
const spacing = 0.12 * tileSize;

/** Today as "YYYY-MM-DD" in the phone's own time zone. */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * The selectors all run whatever the level is, because hooks must be called in the same order on
 * each render; the switch only picks among their results.
 */
function useLevelTiles(menuType: MenuType): MenuItem[] {
  const cities = useAppSelector(selectCityMenuItems);
  const bidding = useAppSelector(selectVendorBiddingMenuItems);
  const features = useAppSelector(selectFeatureMenuItems);
  const subMenus = useAppSelector(selectSubMenuItems);
  const subSubMenus = useAppSelector(selectSubSubMenuItems);
  const categories = useAppSelector(selectCategoryMenuItems);
  switch (menuType) {
    case 'City':
      // The bidding tiles follow the cities in the one grid. The spread builds a new array on each
      // call, so the result must not serve as an effect dependency.
      return [...cities, ...bidding];
    case 'Feature':
      return features;
    case 'SubMenu':
      return subMenus;
    case 'SubSubMenu':
      return subSubMenus;
    case 'CategoryMenu':
      return categories;
  }
}

/** One level of the main menu: a grid of picture tiles, filtered by permission. */
export function MenuScreen({ navigation, route }: Props) {
  const { menuType } = route.params;
  const dispatch = useAppDispatch();
  const city = useAppSelector(selectChosenCityMenuItem);
  const feature = useAppSelector(selectChosenFeatureMenuItem);
  const place = useAppSelector(selectChosenSubMenuItem);
  const opsCenterTile = useAppSelector(selectCategoryMenuItem);
  // The stack keeps a level mounted under the screens opened from it. There it draws nothing and
  // keeps only where it was scrolled; back on top it draws its tiles again, scrolled there.
  const shown = useIsFocused();
  // Kept out here because the inner component loses its own refs when focus goes. A ref and not
  // state, so that scrolling does not render the level again.
  const scrolledToRef = useRef(0);

  // A layout effect runs before the browser paints, so the header does not first flash another
  // title. The deeper levels set no title here.
  useLayoutEffect(() => {
    if (menuType === 'City') navigation.setOptions({ title: 'Menu' });
    else if (menuType === 'Feature') navigation.setOptions({ title: 'Choose Feature' });
  }, [menuType, navigation]);

  useEffect(() => {
    if (menuType === 'City') dispatch(getCityMenuItems());
  }, [menuType, dispatch]);

  useEffect(() => {
    // Without a chosen city nothing is asked; the effect runs again as soon as the store holds
    // one. The deeper levels below wait for their choices in the same way.
    if (menuType === 'Feature' && city) dispatch(getFeatureMenuItems({ city }));
  }, [menuType, city, dispatch]);

  useEffect(() => {
    if (menuType === 'SubMenu' && city && feature) dispatch(getSubMenuItems({ city, feature }));
  }, [menuType, city, feature, dispatch]);

  useEffect(() => {
    if (menuType === 'SubSubMenu' && city && feature && place) {
      dispatch(getSubSubMenuItems({ city, feature, subMenu: place }));
    }
  }, [menuType, city, feature, place, dispatch]);

  useEffect(() => {
    if (menuType === 'CategoryMenu' && city && feature && opsCenterTile) {
      // Here `subMenu` carries the operation-center tile, not `place` as on the level above. The
      // handler in the middleware reads this field alone.
      dispatch(getCategoryMenuItems({ city, feature, subMenu: opsCenterTile }));
    }
  }, [menuType, city, feature, opsCenterTile, dispatch]);

  // Counts follow the work done in the features: ask again on every return.
  useOnFocus(() => {
    // The counts are asked for by the id of the place, so without one there is nothing to ask.
    if (!place) return;
    if (menuType === 'SubSubMenu') {
      dispatch(getPendingActionCountingZone({ opsCenterId: place.id, categoryId: null }));
      dispatch(getPendingActionCountForPackagingMaterial({ opsCenterId: place.id }));
    } else if (menuType === 'CategoryMenu' && opsCenterTile) {
      // A tile such as 'Vendor Receive' has no zones and costs no request, while 'Stock Transit'
      // asks for 'Stock' and 'PackagedStock' in one.
      const zone = zonesOfOpsCenterTile(opsCenterTile.title);
      if (zone.length > 0) dispatch(getPendingActionCountingCategory({ opsCenterId: place.id, zone }));
    }
  });

  // Returning null unmounts the inner level, which also runs its cleanup and so stops the fetching
  // of screens ahead once another screen is on top.
  return shown ? (
    <MenuLevel navigation={navigation} menuType={menuType} chosen={{ city, feature, place, opsCenterTile }} scrolledToRef={scrolledToRef} />
  ) : null;
}

/** The tiles chosen on the levels above, as the store holds them. */
type Chosen = {
  city: ReturnType<typeof selectChosenCityMenuItem>;
  feature: ReturnType<typeof selectChosenFeatureMenuItem>;
  place: ReturnType<typeof selectChosenSubMenuItem>;
  opsCenterTile: ReturnType<typeof selectCategoryMenuItem>;
};

type LevelProps = {
  navigation: Props['navigation'];
  menuType: MenuType;
  chosen: Chosen;
  /** Where the level was scrolled when it was last on show. */
  scrolledToRef: RefObject<number>;
};

/** The tiles of the level on show, each opening its next level or feature. */
function MenuLevel({ navigation, menuType, chosen, scrolledToRef }: LevelProps) {
  const { city, feature, place, opsCenterTile } = chosen;
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const permissions = useAppSelector(selectPermissions);
  const zoneCounts = useAppSelector(selectPendingActionCountingZone);
  const categoryCounts = useAppSelector(selectPendingActionCountingZoneByCategory);
  const packagingCount = useAppSelector(selectPendingActionCountForPackagingMaterial);
  const isVendorBidAccessForTesting = useAppSelector(selectIsVendorBidAccessForTesting);
  const vendors = useAppSelector(selectVendorList);
  const chosenVendor = useAppSelector(SelectedVendor);
  // The filter makes a new array on each render. The effects below therefore depend on its length
  // or on a joined string, not on the array itself.
  const tiles = visibleTiles(useLevelTiles(menuType), permissions, isVendorBidAccessForTesting);
  const { width } = useWindowDimensions();
  // Fits n tiles with n + 1 gaps, so that at least half a gap stays free on either side. With a
  // tile of 100, a gap of 12 and a width of 360, (360 - 12) / 112 is 3.1, so 3 columns, and the
  // grid is 3 * 100 + 2 * 12 = 324 wide. A window narrower than one tile still gets one column.
  const columns = Math.max(1, Math.floor((width - spacing) / (tileSize + spacing)));
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);

  // Runs once per mount, as the ref object stays the same, and before the paint, so the user does
  // not see the grid jump from the top. It relies on the tiles being in the store already at the
  // first render.
  useLayoutEffect(() => {
    if (scrolledToRef.current > 0) scroller.current?.scrollTo({ y: scrolledToRef.current, animated: false });
  }, [scrolledToRef]);

  // Start-up measurement: the City level has drawn its first tiles.
  useEffect(() => {
    // The mark is set again when the number of tiles changes and on each return to this level, so
    // the earliest entry is the one that tells of start-up.
    if (menuType === 'City' && tiles.length > 0) performance.mark('qelb:menu-ready');
  }, [menuType, tiles.length]);

  // Once the tiles are drawn and the page is idle, the screens behind them are fetched ahead, so that
  // a feature's first opening costs what its second does.
  const screensBehind = [...new Set(tiles.map((tile) => screenBehindTile(menuType, tile, opsCenterTile)))]
    .filter((route) => route !== undefined)
    .join(' ');
  // The routes are joined into a string because effects compare dependencies by identity: an equal
  // string leaves the running chain alone, where a fresh array would restart it on each render.
  // Route names hold no blanks, so the split gives back the same list. On the category level the
  // tiles share one screen, and the Set leaves a single route.
  useEffect(() => (screensBehind ? fetchScreensAhead(screensBehind.split(' ') as LazyRoute[]) : undefined), [screensBehind]);

  const pressSubSubMenu = (tile: MenuItem) => {
    // The type is tested before the title: such a tile leads to the category level, which reads it
    // from the store, so it is stored first and `chooseSubSubMenuItem` is skipped.
    if (tile.type === 'OpsCenterCategorySubMenu') {
      dispatch(chooseCategoryMenuItem({ categoryMenu: tile }));
      navigation.push('Menu', { menuType: 'CategoryMenu' });
      return;
    }
    if (place) {
      const opsCenterId = place.id;
      // Each route takes its own set of params, hence a push per case instead of one push with a
      // computed name. A title with no screen behind it matches no case and opens nothing.
      switch (screenBehindTile('SubSubMenu', tile, opsCenterTile)) {
        case 'PurchaseProduct':
          // The same `place.id` goes out as `marketId` here and as `opsCenterId` further down.
          // This screen needs the city's id too, so without a city it does not open.
          if (city) navigation.push('PurchaseProduct', { marketId: place.id, metropolitanAreaId: city.id });
          break;
        case 'ReceiveProduct':
          navigation.push('ReceiveProduct', { marketId: place.id });
          break;
        case 'VehicleList':
          if (city) navigation.push('VehicleList', { metropolitanAreaId: city.id, marketId: place.id });
          break;
        case 'UnloadVehicleList':
          navigation.push('UnloadVehicleList', { opsCenterId });
          break;
        case 'VendorPOsToBeReceived':
          navigation.push('VendorPOsToBeReceived', { opsCenterId });
          break;
        case 'VendorPackagingPOsToBeReceived':
          navigation.push('VendorPackagingPOsToBeReceived', { opsCenterId });
          break;
        case 'VendorPackagingMaterialStock':
          navigation.push('VendorPackagingMaterialStock', { opsCenterId });
          break;
        case 'PackagingMaterialsToBeReceived':
          navigation.push('PackagingMaterialsToBeReceived', { opsCenterId });
          break;
      }
    }
    // Reached whether or not a screen was pushed. The order does not matter to the params above,
    // which already carry their ids.
    dispatch(chooseSubSubMenuItem({ subSubMenu: tile }));
  };

  // The operation-center tile chosen one level up decides the screen, and the pressed category
  // only goes along as a param. Under 'L1 Sorting', for example, whichever category is pressed,
  // ProductsInZoneToBeMovedList opens.
  const pressCategory = (category: MenuItem) => {
    if (!opsCenterTile || !place) return;
    const opsCenterId = place.id;
    switch (screenBehindTile('CategoryMenu', category, opsCenterTile)) {
      case 'VendorReceivedProducts':
        // The date is worked out at the press and not at the render, so a menu left open past
        // midnight passes on the new day.
        navigation.push('VendorReceivedProducts', { opsCenterId, date: today(), category });
        break;
      case 'ProductsInZoneToBeMovedList':
        // The same zone that `zonesOfOpsCenterTile` gives for 'L1 Sorting', so the list opened and
        // the count on the tile speak of one zone. Change them together; 'PackagingCompleted'
        // below pairs with 'L2 Sorting' likewise.
        navigation.push('ProductsInZoneToBeMovedList', { opsCenterId, opsCenterZone: 'Unloading', category });
        break;
      case 'RouteZoneList':
        navigation.push('RouteZoneList', { opsCenterId, category });
        break;
      case 'ProductVariantsInZoneToBeMovedList':
        navigation.push('ProductVariantsInZoneToBeMovedList', {
          opsCenterId,
          opsCenterZone: 'PackagingCompleted',
          route: undefined,
          category,
        });
        break;
      case 'StockAuditList':
        navigation.push('StockAuditList', { opsCenterId, category });
        break;
      case 'StockTransitList':
        navigation.push('StockTransitList', { opsCenterId, category });
        break;
      case 'PackagingZoneProductsList':
        navigation.push('PackagingZoneProductsList', { opsCenterId, category });
        break;
      case 'DispatchAuditList':
        navigation.push('DispatchAuditList', { opsCenterId, category });
        break;
    }
  };

  const press = (tile: MenuItem) => {
    const screen = screenBehindTile(menuType, tile, opsCenterTile);
    switch (menuType) {
      case 'City':
        // The bidding tiles share the City grid but are not cities: they must not be stored as the
        // chosen city, or the feature level would load for them. The vendor handed over is the one
        // chosen at the time of the press.
        if (screen === 'AddEditPriceBidding') navigation.push('AddEditPriceBidding', { vendor: chosenVendor });
        else if (screen === 'BiddingHistoryList') navigation.push('BiddingHistoryList', { vendor: chosenVendor });
        else {
          // Stored before the push, so that the new level finds its city on its first render and
          // can send its request at once.
          dispatch(chooseCityMenuItem({ city: tile }));
          navigation.push('Menu', { menuType: 'Feature' });
        }
        break;
      case 'Feature':
        dispatch(chooseFeatureMenuItem({ feature: tile }));
        navigation.push('Menu', { menuType: 'SubMenu' });
        break;
      case 'SubMenu':
        dispatch(chooseSubMenuItem({ subMenu: tile }));
        // 'Retailers' leaves the menu here; other tiles go one level down. The choice is stored in
        // both cases.
        if (screen === 'CustomerList') navigation.push('CustomerList');
        else navigation.push('Menu', { menuType: 'SubSubMenu' });
        break;
      case 'SubSubMenu':
        pressSubSubMenu(tile);
        break;
      case 'CategoryMenu':
        pressCategory(tile);
        break;
    }
  };

  const badgesOf = (tile: MenuItem): number[] => {
    if (isBiddingTile(tile)) return [];
    const badges = [
      menuType === 'CategoryMenu' ? categoryBadge(tile, opsCenterTile, categoryCounts) : undefined,
      titleBadge(tile.title, zoneCounts, packagingCount),
    ];
    // Tests for undefined and not for truthiness, because `categoryBadge` may answer 0 and that 0
    // is to be shown. `titleBadge` has already turned its own 0 into undefined.
    return badges.filter((badge): badge is number => badge !== undefined);
  };

  const pictureOf = (tile: MenuItem): string =>
    menuType === 'CategoryMenu'
      ? `${EnvironmentConfig.productImagesBaseUrl}${pathSegment(tile.imageName ?? '')}`
      : menuImage(menuType, tile.title, feature?.title);

  // For a tester `visibleTiles` shows the bidding tiles while the switch is false, since false !==
  // true. The vendor picker below hangs on the same value, so it comes and goes with those tiles.
  const isTester = permissions.includes(biddingTesterPermission);

  return (
    <ScrollView
      ref={scroller}
      onScroll={(event) => {
        scrolledToRef.current = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={16}
      style={sharedStyles.page}
      contentContainerStyle={sharedStyles.gridView}
      testID={`Menu.${menuType}`}
    >
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          width: columns * tileSize + (columns - 1) * spacing,
          columnGap: spacing,
          rowGap: spacing,
          alignSelf: 'center',
        }}
      >
        {tiles.map((tile) => (
          <MenuTile
            key={`${tile.type}.${tile.id}`}
            tile={tile}
            shownTitle={language === 'en' ? tile.title : tile.titleBn}
            picture={pictureOf(tile)}
            badges={badgesOf(tile)}
            onPress={() => press(tile)}
          />
        ))}
      </View>
      {menuType === 'City' && isTester ? (
        <View style={{ padding: spacing }}>
          {!isVendorBidAccessForTesting ? (
            <Picker<number>
              selectedValue={chosenVendor?.Id}
              onValueChange={(_value, index) => {
                // The picker's items are drawn from this same array in the same order, so the
                // index finds the whole vendor record. An extra item at the top, such as a prompt,
                // would shift each choice by one.
                const vendor = vendors[index];
                if (vendor) dispatch(vendorChanged({ vendor }));
              }}
              style={sharedStyles.purchaseListPicker}
              mode="dropdown"
              testID="Menu.VendorPicker"
              // Named by the screen's title: the picker has no label of its own.
              accessibilityLabel="Menu"
            >
              {vendors.map((vendor) => (
                <Picker.Item key={vendor.Id} label={vendor.Name} value={vendor.Id} />
              ))}
            </Picker>
          ) : null}
          <Pressable
            role="button"
            style={styles.panelSwitch}
            testID="Menu.DisplayBiddingPanel"
            onPress={() => {
              // Asked for on every press, whichever way the switch goes. When the answer comes,
              // the middleware chooses the first vendor, so an earlier choice in the picker is
              // replaced.
              dispatch(getVendorList({ vendorListRequest }));
              dispatch(setVendorBidAccessForTesting({ isAccess: !isVendorBidAccessForTesting }));
            }}
          >
            <Text style={sharedStyles.vendorBidDropdown}>Display Bidding Panel</Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

type TileProps = {
  tile: MenuItem;
  shownTitle: string;
  picture: string;
  badges: number[];
  onPress: () => void;
};

/**
 * Works from its props alone; language, picture and counts are settled by the caller. The first
 * badge keeps the shared position and later ones sit at `right: 24`, which suits the two at most
 * that `badgesOf` gives: a third would cover the second.
 */
function MenuTile({ tile, shownTitle, picture, badges, onPress }: TileProps) {
  return (
    <View style={[sharedStyles.itemContainer, styles.tile]}>
      <Pressable
        style={sharedStyles.itemButton}
        onPress={onPress}
        role="button"
        testID={`MenuTile.${tile.title}`}
        // The badges are part of the name, as they are of what the tile shows.
        accessibilityLabel={[shownTitle, ...badges].join(' ')}
      >
        <ImageBackground
          source={{ uri: picture }}
          style={[sharedStyles.itemImage, styles.picture]}
          imageStyle={sharedStyles.imageBackgroundImageStyle}
          resizeMode="cover"
        >
          <Text style={[sharedStyles.menuTitle, styles.title]} numberOfLines={2}>
            {/* A blank before the badges keeps the count apart from the title in the tile's text. */}
            {badges.length > 0 ? `${shownTitle} ` : shownTitle}
          </Text>
        </ImageBackground>
        {badges.map((count, index) => (
          <View
            key={index}
            style={index === 0 ? sharedStyles.pendingActionCountSection : [sharedStyles.pendingActionCountSection, { right: 24 }]}
            testID={`MenuBadge.${tile.title}`}
            // Read out with the tile's name.
            aria-hidden
          >
            <Text style={sharedStyles.pendingActionCount}>{count}</Text>
          </View>
        ))}
      </Pressable>
    </View>
  );
}

// A shadowed white title reads on light and dark pictures alike.
const styles = StyleSheet.create({
  tile: { marginBottom: 0 },
  panelSwitch: { minHeight: 48, justifyContent: 'center' },
  picture: { justifyContent: 'flex-end' },
  title: {
    color: 'white',
    marginTop: 0,
    marginBottom: 10,
    paddingHorizontal: 4,
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
