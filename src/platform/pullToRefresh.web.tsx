import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { PullToRefreshProps } from './pullToRefresh.types';

export type { PullToRefreshProps } from './pullToRefresh.types';

/** How far a finger must pull down from the top of the list to refresh it, in px. */
export const pullDistance = 64;

/** The pull drawn for a finger that has moved `dy` down: half its travel, at most the pull distance. */
function pullShown(dy: number): number {
  return Math.max(0, Math.min(dy / 2, pullDistance));
}

// The browser's scroll view draws its refresh control as the first thing inside
// the scrolling element, so the control finds that element as its parent. A
// one-finger downward pull that starts with the list at its top refreshes it on
// release; a mouse gets a control to press instead.
export function PullToRefresh({ refreshing, onRefresh }: PullToRefreshProps) {
  const ownRef = useRef<ComponentRef<typeof View>>(null);
  const refresh = useEffectEvent(() => onRefresh());
  const [pulled, setPulled] = useState(0);

  useEffect(() => {
    const scroller = (ownRef.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return;
    let start: { x: number; y: number } | undefined;
    let dy = 0;
    const reset = () => {
      start = undefined;
      dy = 0;
      setPulled(0);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 && touch && scroller.scrollTop <= 0 ? { x: touch.clientX, y: touch.clientY } : undefined;
      dy = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const down = touch.clientY - start.y;
      // A move sideways (a slide, a switch) or up (scrolling the list) is no pull.
      if (down <= 0 || Math.abs(touch.clientX - start.x) > down || scroller.scrollTop > 0) {
        if (dy > 0) setPulled(0);
        start = undefined;
        dy = 0;
        return;
      }
      dy = down;
      setPulled(pullShown(down));
    };
    const onEnd = () => {
      const pulledFar = start !== undefined && dy >= pullDistance;
      reset();
      if (pulledFar) refresh();
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: true });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', reset);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', reset);
    };
  }, []);

  return (
    <View ref={ownRef}>
      {pulled > 0 && !refreshing ? (
        <View style={{ height: pulled, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' }} testID="List.Pull">
          <Text style={{ color: '#3E7D1E', fontSize: 20, opacity: pulled / pullDistance }}>↓</Text>
        </View>
      ) : null}
      <View style={{ alignItems: 'flex-end' }}>
        {refreshing ? (
          <View style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}>
            <ActivityIndicator color="#7CC259" testID="List.Refreshing" />
          </View>
        ) : (
          <Pressable
            onPress={onRefresh}
            role="button"
            accessibilityLabel="Refresh"
            testID="List.Refresh"
            style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text style={{ color: '#3E7D1E', fontSize: 18 }}>↻</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
