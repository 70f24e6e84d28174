import type { AlertService } from '@adapters/alert';
import type { ComponentType } from 'react';

/** What the navigation hands every screen of the auth stack; `alerts` replaces the system alert. */
export type AuthScreenProps = { navigation: { setOptions: (options: object) => void }; route?: { params?: object }; alerts?: AlertService };

export type AuthScreen = ComponentType<AuthScreenProps> & { loginRequired?: boolean };
