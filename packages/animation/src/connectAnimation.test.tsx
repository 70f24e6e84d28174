/*
 * Checks that `connectAnimation` and `FadeIn` turn a driver's value into an inline opacity in the
 * rendered DOM. The tests move a driver by setting its value or sending it a scroll event, then
 * read the style back from the element. The fallback cases make sure that a missing name,
 * animation or driver leaves the component with its own style.
 */
import { act, render, screen } from '@testing-library/react';
import { View, type ViewStyle } from 'react-native';
import { connectAnimation, type AnimationFunction } from './connectAnimation';
import { ScrollDriver, TimingDriver, type Driver } from './drivers';
import { FadeIn } from './FadeIn';
import { ScrollDriverContext } from './ScrollDriverContext';

const AnimatedView = connectAnimation(View);

/**
 * Falls from 1 to 0 as the driver goes from 0 to 100, so a value of 50 gives 0.5; clamping holds
 * the ends outside that range.
 */
const fade: AnimationFunction = (driver) => ({
  opacity: driver.value.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' }),
});
const style = { width: 10, fadeAnimation: fade } as ViewStyle;

const opacityOf = (testID: string) => screen.getByTestId(testID).style.opacity;

describe('connectAnimation', () => {
  it('runs the named animation of its style with the given driver', () => {
    const driver = new TimingDriver();
    render(<AnimatedView testID="view" style={style} animationName="fade" driver={driver} />);
    expect(opacityOf('view')).toBe('1');
    act(() => driver.value.setValue(50));
    expect(opacityOf('view')).toBe('0.5');
  });

  it('falls back to the driver of the nearest scroll view', () => {
    const driver = new ScrollDriver();
    render(
      <ScrollDriverContext.Provider value={driver}>
        <AnimatedView testID="view" style={style} animationName="fade" />
      </ScrollDriverContext.Provider>,
    );
    // Only `contentOffset.y` is read by the driver, so the rest of the event is cast away; 100 is
    // the end of the range, hence opacity 0.
    act(() => driver.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 100 } } } as Parameters<ScrollDriver['onScroll']>[0]));
    expect(opacityOf('view')).toBe('0');
  });

  it.each<[string, { animationName?: string; driver?: Driver }]>([
    ['without an animation name', { driver: new TimingDriver() }],
    ['with a name the style does not define', { animationName: 'hero', driver: new TimingDriver() }],
    ['without any driver', { animationName: 'fade' }],
  ])('draws the component unanimated %s', (_, props) => {
    render(<AnimatedView testID="view" style={style} {...props} />);
    // An empty opacity means no animated style was laid over; the width shows that the component's
    // own style still arrived.
    expect(opacityOf('view')).toBe('');
    expect(screen.getByTestId('view').style.width).toBe('10px');
  });
});

describe('FadeIn', () => {
  it('shows its children with the opacity of the driver', () => {
    const driver = new TimingDriver({ duration: 450 });
    render(
      <FadeIn driver={driver}>
        <View testID="child" />
      </FadeIn>,
    );
    const wrapper = screen.getByTestId('child').parentElement as HTMLElement;
    expect(wrapper.style.opacity).toBe('0');
    act(() => driver.value.setValue(1));
    expect(wrapper.style.opacity).toBe('1');
  });
});
