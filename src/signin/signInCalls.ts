import { isPresent } from '../app/isPresent';
import { attempt } from '../net/attempt';
import type { Permission } from './appState/appStateTypes';
import { UserApi } from './UserApi';

/** A sign-in call's answer when it is present; undefined when it failed or answered nothing. */
export async function presentAnswer<T>(call: () => Promise<T>): Promise<T | undefined> {
  const answer = await attempt(call);
  return answer.ok && isPresent(answer.value) ? answer.value : undefined;
}

/** The hand-off to the admin backend: the user's permissions, or undefined when it failed. */
export function handOffPermissions(): Promise<Permission[] | undefined> {
  return presentAnswer(() => UserApi.get('Prod').loginWithMarvolt());
}
