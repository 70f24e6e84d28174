import type { ComponentType } from 'react';

/** What the navigation hands every screen of the auth stack. */
export type AuthScreenProps = { navigation: { setOptions: (options: object) => void }; route?: { params?: object } };

export type AuthScreen = ComponentType<AuthScreenProps> & { loginRequired?: boolean };
