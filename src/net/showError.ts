import { Alerts } from '../platform/alert';
import { errorText } from './errorText';

/**
 * A modal error alert that a tap outside cannot dismiss: the cancel button
 * first, then the action button, which runs the action.
 */
export function showError(
  action?: () => void,
  message: unknown = 'Something went wrong',
  title = 'Error!',
  actionText = 'Ok',
  cancelText = 'Cancel',
): void {
  Alerts.alert(title, errorText(message), [
    { text: cancelText, style: 'cancel' },
    { text: actionText, onPress: action },
  ]);
}

/** A plain alert whose title is the message, with one button that closes it; `detail` stands beneath. */
export function showPlainAlert(message: string, detail?: string): void {
  Alerts.alert(message, detail);
}
