import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { attempt } from '../net/attempt';
import type { Failure } from '../net/attempt';
import type { LockRequest } from './lockTypes';
import { OpsCenterApi } from './OpsCenterApi';

// The handler side of the lock-on-tap lists (the section and screen sides are in lockOnTap).

/** Posts the lock request and dispatches the grant or the refusal (with the server's error body). */
export async function requestLock(
  dispatch: Dispatch<UnknownAction>,
  lockRequest: LockRequest,
  granted: () => UnknownAction,
  refused: (failure: Failure) => UnknownAction,
): Promise<void> {
  const answer = await attempt(() => OpsCenterApi.get('Prod').setLock(lockRequest));
  dispatch(answer.ok ? granted() : refused(answer.failure));
}
