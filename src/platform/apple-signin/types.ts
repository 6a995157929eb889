/** What an authorised Sign in with Apple hands back. */
export interface AppleCredential {
  /** Apple's stable id of the user, asked about for the credential's state. */
  user: string;
  authorizationCode: string | null;
  identityToken: string | null;
}

/** Sign in with Apple, where the device offers it. */
export interface AppleSignInService {
  /** Whether this device offers Sign in with Apple at all. */
  isSupported: boolean;
  /** The login request for full name and e-mail; rejects when the user refuses or backs out. */
  performLogin(): Promise<AppleCredential>;
  /** Whether Apple still holds the user's sign-in as authorised. */
  isAuthorized(user: string): Promise<boolean>;
}
