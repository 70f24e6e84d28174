/*
 * Checks when a subclass of the focus base reports focus, when it stays silent, and that its
 * subscription ends on unmount. A hand-made navigation object keeps the listeners in a set, so a
 * test can send focus itself and count the subscribers. The subclass forwards each report to one
 * shared mock, which is cleared before every test.
 */
import { act, render } from '@testing-library/react';
import { FocusTriggerBase, type FocusTriggerProps } from './FocusTriggerBase';

/** A navigation object whose focus events the test sends. */
function createNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      // The component keeps this returned function and calls it on unmount, which is what brings
      // listenerCount back to 0.
      return () => listeners.delete(listener);
    },
    focus: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
}

const handleFocus = vi.fn();
class Tracker extends FocusTriggerBase<FocusTriggerProps> {
  handleFocus() {
    handleFocus();
  }
}

beforeEach(() => handleFocus.mockClear());

describe('FocusTriggerBase', () => {
  it('reports the focus once navigation gets ready, then on every focus event', () => {
    const navigation = createNavigation();
    const view = render(<Tracker navigation={navigation} navigationReady={false} isFocused />);
    // Mounting subscribes only when navigationReady is true, so this event reaches no listener.
    act(() => navigation.focus());
    expect(handleFocus).not.toHaveBeenCalled();
    view.rerender(<Tracker navigation={navigation} navigationReady isFocused />);
    expect(handleFocus).toHaveBeenCalledTimes(1);
    act(() => navigation.focus());
    expect(handleFocus).toHaveBeenCalledTimes(2);
  });

  it('mounted when navigation is ready and never focused, it reports nothing', () => {
    const navigation = createNavigation();
    const view = render(<Tracker navigation={navigation} navigationReady isFocused={false} />);
    // Focus is reported from an update only when navigationReady turns true; here it was true from
    // the start, so the new isFocused alone calls nothing.
    view.rerender(<Tracker navigation={navigation} navigationReady isFocused />);
    expect(handleFocus).not.toHaveBeenCalled();
    expect(navigation.listenerCount()).toBe(1);
    view.unmount();
    expect(navigation.listenerCount()).toBe(0);
  });

  it('unmounts quietly without a subscription', () => {
    const view = render(<Tracker navigationReady={false} />);
    expect(() => view.unmount()).not.toThrow();
  });

  it('maps navigationReady from the state, under the subclass mapping', () => {
    const state = { 'brelvik.navigation': { navigationInitialized: true } };
    const map = FocusTriggerBase.createMapStateToProps(() => ({ screenName: 'news' }));
    expect(map(state, {})).toEqual({ navigationReady: true, screenName: 'news' });
    expect(FocusTriggerBase.createMapStateToProps()({}, {})).toEqual({ navigationReady: false });
  });
});
