import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { buildFile } from '../app/loader';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first opening. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen whose code is fetched the first time it opens (or sooner, by `preload`), so that the
 * first download carries only the first screens. Once fetched, it opens at once. A failed fetch is
 * thrown to the screen's boundary, whose Retry fetches it again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const file = buildFile(load);
  function LazyScreen(props: P) {
    // Fixed for the mounted screen once in, so that it never switches between the two.
    const [Ready, setReady] = useState(() => file.loaded());
    const [failure, setFailure] = useState<{ of: unknown }>();
    useEffect(() => {
      if (Ready) return;
      let mounted = true;
      file.load().then(
        (screen) => {
          if (mounted) setReady(() => screen);
        },
        (of: unknown) => {
          if (mounted) setFailure({ of });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Ready]);
    if (failure) throw failure.of;
    if (Ready) return <Ready {...props} />;
    return (
      <View style={{ flex: 1, justifyContent: 'center', backgroundColor: 'white' }}>
        <ActivityIndicator color="#7CC259" accessibilityLabel="Loading" />
      </View>
    );
  }
  return Object.assign(LazyScreen, { preload: file.load });
}
