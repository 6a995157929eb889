export interface GoogleSignInOptions {
  webClientId: string;
}

/** Google sign-in: its set-up at start and the sign-out of the Google session. */
export interface GoogleSignInService {
  configure(options: GoogleSignInOptions): void;
  signOut(): Promise<void>;
}
