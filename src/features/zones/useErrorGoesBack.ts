import { useEffect, useEffectEvent, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { showError } from '../../net/showError';

/**
 * The failure of a screen's list request: an error left from an earlier
 * opening is cleared unseen; a new one is shown once in an error alert,
 * `reload` runs, the screen goes back one and the error is cleared.
 */
export function useErrorGoesBack(error: unknown, clear: () => void, reload: () => void): void {
  const navigation = useNavigation();
  const onError = useEffectEvent((first: boolean) => {
    if (first) {
      clear();
      return;
    }
    if (error === undefined) return;
    showError(undefined, error);
    reload();
    navigation.goBack();
    clear();
  });
  const opened = useRef(false);
  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    onError(first);
  }, [error]);
}
