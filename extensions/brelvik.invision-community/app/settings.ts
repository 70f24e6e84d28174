/** This extension's settings; none has a default and every one may be missing. */
export type InvisionSettings = {
  invisionAuthorizationUrl?: string;
  clientId?: string;
  invisionApiUrl?: string;
  iconUrl?: string;
  imageUrl?: string;
};
