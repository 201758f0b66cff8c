/** The reader's session: the stored user, logout, and the e-mail sign-in by link. */
export { getUserFromCookie, logOutUser, logout, saveUser } from './user';
export {
  SIGN_IN_REQUEST_KEY,
  SIGN_IN_REQUEST_LIFETIME_MS,
  checkSignInLink,
  createSignInLinkHub,
  handleRedirect,
  isAppLink,
  parseData,
  rememberSignInRequest,
  useSignInLinks,
  type SignInLinkCheck,
  type SignInLinkHub,
  type SignInLinkRecord,
  type SignInLinkRefusal,
  type SignInRequestRecord,
} from './signInLink';
