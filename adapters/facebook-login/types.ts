/** Facebook Login as the sign-in buttons use it. */
export type FacebookLogin = {
  /** Renews the current access token; fails when there is no Facebook session. */
  refreshCurrentAccessToken: () => Promise<void>;
  /** The current access token, or nothing. */
  getCurrentAccessToken: () => Promise<{ accessToken: string } | null>;
  /** Asks the user to sign in to Facebook and grant the permissions. */
  logInWithPermissions: (permissions: readonly string[]) => Promise<{ isCancelled: boolean }>;
  /** The address of the Graph API's `me`. */
  graphMeAddress: () => string;
};
