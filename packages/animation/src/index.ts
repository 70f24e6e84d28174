export {
  connectAnimation,
  type AnimatedComponent,
  type AnimatedProps,
  type AnimationFunction,
  type AnimationOptions,
  type AnimationProps,
} from './connectAnimation';
export { ScrollDriver, TimingDriver, type Driver } from './drivers';
export { FadeIn, type FadeInProps } from './FadeIn';
export { ScrollDriverContext } from './ScrollDriverContext';
export { Wiggle, type WiggleProps } from './Wiggle';
