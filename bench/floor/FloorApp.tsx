/*
 * Mounts a Redux store and a native stack whose Home screen ships with the entry code, while List
 * and Detail come through dynamic imports. Home opens List, List opens Detail, and Detail stores
 * the name it shows, which Home displays after the way back. The key listener and the container
 * share one navigation ref, and the container's ready callback sets the performance mark that the
 * cold-start runs wait for.
 */
import { Suspense, lazy, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createFloorStore } from './floorStore';
import type { FloorRootState } from './floorStore';
import type { FloorStackParamList } from './FloorStackParamList';

/**
 * Created once per page load, outside the component, so a re-render of FloorApp can't swap the
 * store.
 */
const store = createFloorStore();
const Stack = createNativeStackNavigator<FloorStackParamList>();
/**
 * The key listener sits outside the screens and gets no `navigation` prop, so it steers through
 * this ref.
 */
const navigationRef = createNavigationContainerRef<FloorStackParamList>();

// Loaded on first use, so the first screen weighs only the stack itself.
const LazyList = lazy(() => import('./FloorListScreen').then((m) => ({ default: m.FloorListScreen })));
/**
 * `lazy` needs a module with a default export, so the named one is wrapped as `default`.
 */
const LazyDetail = lazy(() => import('./FloorDetailScreen').then((m) => ({ default: m.FloorDetailScreen })));

/**
 * The boundary is inside the route, so a loading chunk blanks this screen and leaves the rest of
 * the stack mounted.
 */
function ListRoute(props: NativeStackScreenProps<FloorStackParamList, 'List'>) {
  return (
    <Suspense fallback={null}>
      <LazyList {...props} />
    </Suspense>
  );
}

function DetailRoute(props: NativeStackScreenProps<FloorStackParamList, 'Detail'>) {
  return (
    <Suspense fallback={null}>
      <LazyDetail {...props} />
    </Suspense>
  );
}

function HomeScreen({ navigation }: NativeStackScreenProps<FloorStackParamList, 'Home'>) {
  const openedName = useSelector((state: FloorRootState) => state.floor.openedName);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>Floor</Text>
      <Text testID="Floor.Opened">{openedName}</Text>
      <Pressable testID="Floor.OpenList" role="button" onPress={() => navigation.navigate('List')}>
        <Text>Open list</Text>
      </Pressable>
    </View>
  );
}

/** The least app on the app's stack: a store, the native stack and one screen (two more loaded on demand). */
export function FloorApp() {
  // Escape goes back, as the app's back layer does in a browser.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // On Home `canGoBack` is false, so a surplus Escape does nothing.
      if (event.key === 'Escape' && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }} onReady={() => performance.mark('qelb:first-screen')}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="List" component={ListRoute} />
          <Stack.Screen name="Detail" component={DetailRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
