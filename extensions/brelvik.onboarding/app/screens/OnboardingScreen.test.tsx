/*
 * Draws the tour's screen alone, with a fixed state, a recording middleware and a bare navigation
 * object in place of the app. As no stack takes the screen away, the button stays in reach for a
 * second tap, and the recorded actions show whether the screen's own guard held.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { welcomePage } from '../fixtures/startApp';
import { ONBOARDING_FINISHED } from '../redux/actions';
import { OnboardingScreen, type OnboardingNavigation } from './OnboardingScreen';

function renderTour() {
  const dispatched: UnknownAction[] = [];
  const state = {
    'brelvik.application': {
      extensions: { 'brelvik.onboarding': { attributes: { settings: { pageSettings: [welcomePage] } } } },
    },
  };
  // Notes each action before passing it on, since the constant reducer leaves no trace of it in
  // the state.
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(() => state, applyMiddleware(record));
  const navigation: OnboardingNavigation = { setOptions: () => undefined, addListener: () => () => undefined };
  const onOnboardingCompleted = vi.fn();
  render(
    <Provider store={store}>
      <OnboardingScreen route={{ params: { onOnboardingCompleted } }} navigation={navigation} />
    </Provider>,
  );
  return { dispatched, onOnboardingCompleted };
}

describe('OnboardingScreen', () => {
  it('finishes the tour once however often "Get Started" is tapped while it slides away', () => {
    const { dispatched, onOnboardingCompleted } = renderTour();
    const button = screen.getByText('Get Started');
    fireEvent.click(button);
    fireEvent.click(button);
    const finished = dispatched.filter((action) => action.type === ONBOARDING_FINISHED);
    expect(finished).toHaveLength(1);
    // The callback travels in the payload uncalled: the middleware that would run it is not part
    // of this store.
    expect(finished[0].payload).toEqual({ onOnboardingCompleted });
  });
});
