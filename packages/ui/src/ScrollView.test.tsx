/*
 * Checks that a scroll position reaches animated components inside the scroll view, and that a
 * `DriverProvider` tells its owner which driver is current. The `scroll` helper stands in for a
 * user's scrolling in both tests.
 */
import { connectAnimation, type AnimationFunction, type Driver } from '@brelvik/animation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { View as NativeView, type ViewStyle } from 'react-native';
import { ScrollView } from './ScrollView';

const AnimatedView = connectAnimation(NativeView);
/**
 * Fades from opaque at offset 0 to transparent at 100, so an offset of 50 gives 0.5.
 */
const hero: AnimationFunction = (driver) => ({
  opacity: driver.value.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' }),
});

function scroll(testID: string, y: number) {
  const node = screen.getByTestId(testID);
  // The test DOM does no layout, so the offset is set on the node by hand before the event that
  // makes the scroll view read it.
  Object.defineProperty(node, 'scrollTop', { value: y, configurable: true, writable: true });
  fireEvent.scroll(node);
}

describe('ScrollView', () => {
  it('drives the animated components inside it by its scroll position', () => {
    render(
      <ScrollView testID="scroll">
        <AnimatedView testID="hero" animationName="hero" style={{ heroAnimation: hero } as ViewStyle} />
      </ScrollView>,
    );
    expect(screen.getByTestId('hero').style.opacity).toBe('1');
    act(() => scroll('scroll', 50));
    expect(screen.getByTestId('hero').style.opacity).toBe('0.5');
  });

  it('reports a driver to its provider before the content draws, then the driver of each scroll view that appears or goes', () => {
    const reported: Driver[] = [];
    const order: string[] = [];
    function Content() {
      // Records during render how many reports came before it, which shows whether the driver was
      // there in time for the content's first draw.
      order.push(`content after ${reported.length} report(s)`);
      return null;
    }
    const tree = (withList: boolean) => (
      <ScrollView.DriverProvider onAnimationDriverChange={(driver) => reported.push(driver)}>
        <Content />
        {withList ? <ScrollView testID="list" /> : null}
      </ScrollView.DriverProvider>
    );
    const { rerender } = render(tree(false));
    expect(order[0]).toBe('content after 1 report(s)');
    const own = reported[0];
    rerender(tree(true));
    expect(reported).toHaveLength(2);
    expect(reported[1]).not.toBe(own);
    act(() => scroll('list', 30));
    // Reads the animated value's current number through an internal method, hence the cast.
    expect((reported[1].value as unknown as { __getValue(): number }).__getValue()).toBe(30);
    rerender(tree(false));
    // Once the list unmounts, the provider reports its first driver again, the same object and not
    // a new one.
    expect(reported[2]).toBe(own);
  });
});
