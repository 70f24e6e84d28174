// The app id reader sits below every extension, with the other configuration readers.
export { getAppId, keepApp } from '@brelvik/core';
