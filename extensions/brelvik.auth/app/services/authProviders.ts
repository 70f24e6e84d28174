import type { ReactNode } from 'react';
import { ext } from '../const';

/** A way of signing in. The built-in ones carry their name alone; others bring a button or a whole login view. */
export type AuthProviderRecord = {
  name: string;
  renderLoginButton?: () => ReactNode;
  /** Replaces the login's buttons when this is the only provider. */
  renderLoginScreen?: () => ReactNode;
  /** Run, when this is the only provider, each time the login draws. */
  noOtherProviderAction?: () => void;
};

/** The name of a built-in provider, by its settings key. */
export const builtInProviderName = (key: string): string => ext(`provider.${key}`);

/** The enabled sign-in ways, in the order they were added. */
export function createAuthProviders() {
  const providers: AuthProviderRecord[] = [];
  return {
    addProvider(provider: AuthProviderRecord): void {
      if (!providers.some((entry) => entry.name === provider.name)) providers.push(provider);
    },
    removeProvider(name: string): void {
      for (let index = providers.length - 1; index >= 0; index -= 1) {
        if (providers[index].name === name) providers.splice(index, 1);
      }
    },
    removeAllProviders(): void {
      providers.length = 0;
    },
    getAuthProviders: (): readonly AuthProviderRecord[] => providers,
    /** Whether any way besides the e-mail form is registered. */
    hasThirdPartyProviders: (): boolean =>
      providers.length > 0 && !(providers.length === 1 && providers[0].name === builtInProviderName('email')),
  };
}

export type AuthProviders = ReturnType<typeof createAuthProviders>;

export const authProviders = createAuthProviders();

/** Adds each enabled built-in provider of the settings, in key order, and removes the disabled ones. */
export function registerBuiltInProviders(settings: unknown, registry: AuthProviders = authProviders): void {
  if (typeof settings !== 'object' || settings === null) return;
  for (const [key, entry] of Object.entries(settings as Record<string, unknown>)) {
    const name = builtInProviderName(key);
    if ((entry as { enabled?: unknown } | null)?.enabled === true) registry.addProvider({ name });
    else registry.removeProvider(name);
  }
}
