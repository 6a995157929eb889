export interface GoogleSignInOptions {
  webClientId: string;
  iosClientId?: string;
}

export interface GoogleTokens {
  accessToken: string;
  idToken: string;
}

/** Google sign-in: set up at start, used by the sign-in screen, signed out at sign-out. */
export interface GoogleSignInService {
  /** False where no Google sign-in can be offered (a browser, which has no provider yet). */
  isAvailable(): boolean;
  configure(options: GoogleSignInOptions): void;
  signOut(): Promise<void>;
  /** Resolves once Play services are usable, offering their update where they are outdated. */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account picker; resolves true with an account, false when the user backed out. */
  signIn(): Promise<boolean>;
  /** The tokens of the account just picked. */
  getTokens(): Promise<GoogleTokens>;
}
