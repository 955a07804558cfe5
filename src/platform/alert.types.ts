/**
 * A button needs only its text; the message and the buttons may be left out.
 */
export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export type AlertApi = { alert(title: string, message?: string, buttons?: AlertButton[]): void };
