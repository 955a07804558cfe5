import { isPresent } from '../app/isPresent';
import { attempt } from '../net/attempt';
import type { Permission } from './appState/appStateTypes';
import { UserApi } from './UserApi';

/**
 * A sign-in call's answer when it is present; otherwise what the service said, when it refused with a
 * plain text (a limit reached), to show beneath the flow's own alert.
 */
export async function signInAnswer<T>(call: () => Promise<T>): Promise<{ value?: T; refusal?: string }> {
  const answer = await attempt(call);
  if (answer.ok) return isPresent(answer.value) ? { value: answer.value } : {};
  return typeof answer.failure === 'string' && answer.failure.trim() !== '' ? { refusal: answer.failure.trim() } : {};
}

/** A sign-in call's answer when it is present; undefined when it failed or answered nothing. */
export async function presentAnswer<T>(call: () => Promise<T>): Promise<T | undefined> {
  return (await signInAnswer(call)).value;
}

/** The hand-off to the admin backend: the user's permissions, or undefined when it failed. */
export function handOffPermissions(): Promise<Permission[] | undefined> {
  return presentAnswer(() => UserApi.get('Prod').loginWithMarvolt());
}
