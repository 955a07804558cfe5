import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { showError } from '../../net/showError';

/**
 * The failure of a screen's list request: an error left from an earlier
 * opening is cleared unseen; a new one is shown once in an error alert,
 * `reload` runs, the screen goes back one and the error is cleared.
 */
export function useErrorGoesBack(error: unknown, clear: () => void, reload: () => void): void {
  const navigation = useNavigation();
  const latest = useRef({ clear, reload, navigation });
  latest.current = { clear, reload, navigation };
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      latest.current.clear();
      return;
    }
    if (error === undefined) return;
    showError(undefined, error);
    latest.current.reload();
    latest.current.navigation.goBack();
    latest.current.clear();
  }, [error]);
}
