/** The password-reset confirmation and the in-app web page, which the root stack takes from here. */
export { ResetPasswordConfirmScreen } from './auth/ResetPasswordConfirmScreen';
export { WebViewScreen } from './settings/WebViewScreen';
