/** The auth extension's settings this extension reads; every field may be missing. */
export type AuthSettings = {
  authApiEndpoint?: string;
  providers?: Record<string, { enabled?: boolean; buttonDarkModeStyle?: boolean } | undefined>;
  signupEnabled?: boolean;
  allScreensProtected?: boolean;
  manuallyApproveMembers?: boolean;
  gdpr?: { consentRequired?: boolean; consentToggleActive?: boolean; termsOfServiceLink?: string; privacyPolicyLink?: string };
  newsletter?: { consentToggleActive?: boolean };
};
