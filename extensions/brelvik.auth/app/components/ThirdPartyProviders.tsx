import { Fragment, useEffect } from 'react';
import { authProviders as registeredProviders, type AuthProviders } from '../services/authProviders';

/**
 * The buttons of the providers other extensions register; a lone provider
 * with a login view of its own shows that view instead.
 */
export function ThirdPartyProviders({ authProviders = registeredProviders }: { authProviders?: AuthProviders }) {
  const providers = authProviders.getAuthProviders();
  const only = providers.length === 1 ? providers[0] : undefined;
  useEffect(() => {
    only?.noOtherProviderAction?.();
  });
  if (only?.renderLoginScreen) return <>{only.renderLoginScreen()}</>;
  return (
    <>
      {providers.map((provider) =>
        provider.renderLoginButton ? <Fragment key={provider.name}>{provider.renderLoginButton()}</Fragment> : null,
      )}
    </>
  );
}
