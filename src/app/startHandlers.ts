// The handlers of the first screens (sign-in and menu), which come with the start module.
export { emailSignInMiddleware } from '../signin/emailSignIn/middleware';
export { phoneNoSignInMiddleware } from '../signin/phoneNoSignIn/middleware';
export { menuMiddleware } from '../menu/middleware';
