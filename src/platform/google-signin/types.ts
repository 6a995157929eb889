export interface GoogleSignInOptions {
  webClientId: string;
}

/** Google sign-in; only its set-up at start lives here so far. */
export interface GoogleSignInService {
  configure(options: GoogleSignInOptions): void;
}
