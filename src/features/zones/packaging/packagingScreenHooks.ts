import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { showError } from '../../../net/showError';
import { setPackagingError } from './targetList/actions';
import { selectPackagingError } from './targetList/selectors';

/**
 * The packaging error channel as a screen watches it: while the screen is
 * shown, each run (on opening and whenever the channel changes) hands a
 * waiting message to `respond` and then clears the channel.
 */
export function usePackagingErrorChannel(respond: (message: unknown) => void): void {
  const dispatch = useAppDispatch();
  const message = useAppSelector(selectPackagingError);
  const focused = useIsFocused();
  const latest = useRef(respond);
  latest.current = respond;
  useEffect(() => {
    if (!focused) return;
    if (message !== undefined && message !== null) latest.current(message);
    dispatch(setPackagingError({ packagingError: undefined }));
  }, [message, focused, dispatch]);
}

/**
 * A section's stored error, shown once in the error alert: on opening and on
 * each change the error (if any) is shown and then cleared. Call it before the
 * screen clears its form on opening, so an error left by an earlier opening
 * is still seen.
 */
export function useErrorShownOnce(error: unknown, clear: () => void): void {
  const latest = useRef(clear);
  latest.current = clear;
  useEffect(() => {
    if (error !== undefined && error !== null) showError(undefined, error);
    latest.current();
  }, [error]);
}
