import type { ComponentType } from 'react';
import { connectOnly, connectScreen } from './connectScreen';

type MapState = Parameters<typeof connectOnly>[0];
type MapDispatch = Parameters<typeof connectOnly>[1];

/**
 * Binds screens that share their store props to the store and, for those
 * that have one, to their style name (a base screen often has none).
 */
export const screenConnector =
  (mapStateToProps: MapState, mapDispatchToProps: MapDispatch) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen class that takes these store props
  (Screen: ComponentType<any>, styleName?: string) =>
    styleName
      ? connectScreen(styleName, mapStateToProps, mapDispatchToProps, { defaultStyle: {} })(Screen)
      : connectOnly(mapStateToProps, mapDispatchToProps)(Screen);
