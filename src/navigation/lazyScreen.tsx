import { Suspense, lazy, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first opening. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen whose code is fetched the first time it opens (or sooner, by
 * `preload`), so that the first download carries only the first screens. Once
 * fetched, it opens at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then((screen) => {
      loaded = screen;
      return screen;
    });
    return loading;
  };
  const Screen = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: P) {
    // Fixed for the mounted screen, so that it never switches between the two.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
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
  return Object.assign(LazyScreen, { preload });
}
