/*
 * Runs the side effects of e-mail sign-in and sign-out. An attempt checks the credentials, then
 * fetches the permissions, and marks the user signed in only when both succeed. Either failure
 * ends in setLogout, which this same middleware answers by dropping the running and signed-in
 * flags.
 */
import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { createWriteGuard } from '../../app/confirmedWrite';
import { on, sideEffectHandler } from '../../app/sideEffectHandler';
import { resetMenu } from '../../menu/actions';
import { showPlainAlert } from '../../net/showError';
import { setIsSignedIn, setRunning, setUserInfo, setUserPermissions } from '../appState/actions';
import { UserApi } from '../UserApi';
import { handOffPermissions, signInAnswer } from '../signInCalls';
import { attemptLogin, handOffFailedMessage, setLogin, setLogout } from './actions';

export const emailRefusedMessage = 'Error signing in. Please check your email and password.';

async function signInWithEmail(dispatch: Dispatch<UnknownAction>, email: string, password: string): Promise<void> {
  const { value: user, refusal } = await signInAnswer(() =>
    UserApi.get('Prod').drelLoginWithEmail({ Email: email, Password: password, TryEmployeeLogin: true }),
  );
  if (!user) {
    showPlainAlert(emailRefusedMessage, refusal);
    dispatch(setLogout('denied', 'Unable to login to Marvolt'));
    return;
  }
  const permissions = await handOffPermissions();
  // Catches a failed hand-off, not an empty list: [] is truthy, so a user without permissions
  // still signs in.
  if (!permissions) {
    dispatch(setLogout('denied', handOffFailedMessage));
    return;
  }
  // Reached only after both calls have succeeded, so a failure above has no signed-in state to
  // undo.
  dispatch(setLogin(email));
  dispatch(setIsSignedIn(true));
  dispatch(setUserPermissions(permissions));
  dispatch(setUserInfo(user.Name, user.Email, user.Phone));
  dispatch(resetMenu());
}

export const emailSignInMiddleware: Middleware = sideEffectHandler(({ dispatch }) => {
  // A second Sign In (button or keyboard) while an attempt is under way sends nothing.
  const attempt = createWriteGuard();
  // The guard is created once, outside the handlers, so successive attempts share it.
  return [
    on(attemptLogin, (action) => {
      const { email, password } = action.payload;
      void attempt.run(() => signInWithEmail(dispatch, email, password));
    }),
    on(setLogout, () => {
      dispatch(setRunning(false));
      dispatch(setIsSignedIn(false));
    }),
  ];
});
