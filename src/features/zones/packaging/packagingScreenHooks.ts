import { useEffect, useEffectEvent } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { showError } from '../../../net/showError';
import { getPackagingZoneTargetProductVariantList, setPackagingError } from './targetList/actions';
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
  const onMessage = useEffectEvent(respond);
  useEffect(() => {
    if (!focused) return;
    if (message !== undefined && message !== null) onMessage(message);
    dispatch(setPackagingError({ packagingError: undefined }));
  }, [message, focused, dispatch]);
}

const showInErrorAlert = (message: unknown) => showError(undefined, message);

/**
 * The packaging forms' answer to the error channel: the message is shown
 * (in the error alert unless `show` says otherwise), the base product's target
 * list is asked for again and the screen goes back to it.
 */
export function usePackagingErrorGoesBack(opsCenterId: number, productId: number, show: (message: unknown) => void = showInErrorAlert): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  usePackagingErrorChannel((message) => {
    show(message);
    dispatch(getPackagingZoneTargetProductVariantList({ opsCenterId, productId }));
    navigation.goBack();
  });
}

/**
 * A section's stored error, shown once in the error alert: on opening and on
 * each change the error (if any) is shown and then cleared. Call it before the
 * screen clears its form on opening, so an error left by an earlier opening
 * is still seen.
 */
export function useErrorShownOnce(error: unknown, clear: () => void): void {
  const onShown = useEffectEvent(clear);
  useEffect(() => {
    if (error !== undefined && error !== null) showError(undefined, error);
    onShown();
  }, [error]);
}
