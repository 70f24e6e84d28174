/*
 * Checks the provider registry and the settings reader that fills it. Each case builds its own
 * registry, so entries never leak between cases or into the shared `authProviders`.
 */
import { createAuthProviders, registerBuiltInProviders } from './authProviders';

describe('the sign-in providers', () => {
  it('keeps one provider per name, in the order added', () => {
    const providers = createAuthProviders();
    providers.addProvider({ name: 'a' });
    providers.addProvider({ name: 'b' });
    // The second 'a' is dropped whole: its button renderer would break the equality below if it
    // replaced the first record.
    providers.addProvider({ name: 'a', renderLoginButton: () => null });
    expect(providers.getAuthProviders()).toEqual([{ name: 'a' }, { name: 'b' }]);
    providers.removeProvider('a');
    expect(providers.getAuthProviders()).toEqual([{ name: 'b' }]);
    providers.removeAllProviders();
    expect(providers.getAuthProviders()).toEqual([]);
  });

  it('registers the enabled built-in providers and removes the disabled ones', () => {
    const providers = createAuthProviders();
    providers.addProvider({ name: 'brelvik.auth.provider.apple' });
    // Apple is added beforehand so that its removal shows. Facebook's `{}` has no `enabled`, which
    // counts as disabled.
    registerBuiltInProviders({ email: { enabled: true }, apple: { enabled: false }, facebook: {} }, providers);
    expect(providers.getAuthProviders().map(({ name }) => name)).toEqual(['brelvik.auth.provider.email']);
  });

  it.each([
    [[], false],
    [['brelvik.auth.provider.email'], false],
    [['brelvik.auth.provider.facebook'], true],
    [['brelvik.auth.provider.email', 'brelvik.auth.provider.apple'], true],
    [['invision-community'], true],
  ])('with %j counts third-party providers: %s', (names, expected) => {
    const providers = createAuthProviders();
    for (const name of names) providers.addProvider({ name });
    expect(providers.hasThirdPartyProviders()).toBe(expected);
  });
});
