import { lazyComponent } from '@brelvik/ui';
import { NavigationStacks } from 'brelvik.navigation';
import { resolveTextPositionStyle } from './components/resolveTextPositionStyle';
import { ONBOARDING_SCREEN, ONBOARDING_STACK, TEXT_POSITIONS } from './const';
import { en } from './i18n/en';
import { completeOnboardingMiddleware, createShowOnboardingMiddleware } from './redux/middleware';

// The tour opens at most once, after the first menu is drawn: its screen is loaded just before.
const OnboardingScreen = lazyComponent(() => import('./screens/OnboardingScreen').then((module) => module.OnboardingScreen));

// Registered while the module loads, so the navigation root draws the stack's route from the start.
NavigationStacks.registerNavigationStack({
  name: ONBOARDING_STACK,
  screens: [{ name: ONBOARDING_SCREEN, component: OnboardingScreen }],
});

export { ONBOARDING_FINISHED, setOnboardingCompleted } from './redux/actions';
export { reducer } from './redux/reducer';
export { getOnboardingCompleted } from './redux/selectors';

export const StyleOptions = { TEXT_POSITIONS, resolveTextPositionStyle };

export const screens = { OnboardingScreen };

// Untagged: the store's rule for middleware without a level places them.
export const middleware = [createShowOnboardingMiddleware(OnboardingScreen.load), completeOnboardingMiddleware];

export const brelvik = { i18n: { translations: { en } } };
