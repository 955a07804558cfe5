import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

/**
 * A screen whose code is fetched the first time it opens, so that the first
 * download carries only the sign-in screens and the menu.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, justifyContent: 'center', backgroundColor: 'white' }}>
            <ActivityIndicator color="#7CC259" />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
