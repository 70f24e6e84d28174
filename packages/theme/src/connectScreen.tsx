import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from './connectStyle';
import type { StyleRule } from './merge';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, whatever its props
type AnyComponent = ComponentType<any>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's state and the owner's props as each screen types them
type MapState = ((state: any, ownProps: any) => object) | null | undefined;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- action creators, or a function of dispatch and the owner's props
type MapDispatch = Record<string, unknown> | ((dispatch: any, ownProps: any) => object) | null | undefined;

export type ConnectScreenOptions = {
  /** The bound component's style when the theme has none for it. */
  defaultStyle?: StyleRule;
  /** Wraps the style-bound component before it is connected to the store. */
  decorate?: (component: AnyComponent) => AnyComponent;
};

/**
 * Binds a component to a style name and then to the store: the usual pairing
 * of `connectStyle` and react-redux `connect`, typed once here. `Own` is what
 * the screen's owner (the navigator, a parent) hands it.
 */
export function connectScreen<Own extends object = Record<string, unknown>>(
  styleName: string,
  mapStateToProps?: MapState,
  mapDispatchToProps?: MapDispatch,
  options: ConnectScreenOptions = {},
) {
  return (Component: AnyComponent): ComponentType<Own> => {
    const styled: AnyComponent = connectStyle(styleName, options.defaultStyle)(Component);
    const inner = options.decorate ? options.decorate(styled) : styled;
    return connectOnly<Own>(mapStateToProps, mapDispatchToProps)(inner);
  };
}

/** react-redux `connect` for a component whose store props are its own business. */
export function connectOnly<Own extends object = Record<string, unknown>>(mapStateToProps?: MapState, mapDispatchToProps?: MapDispatch) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store props are checked by each screen's own props type
  const bind = connect(mapStateToProps ?? null, (mapDispatchToProps ?? undefined) as any);
  return (Component: AnyComponent): ComponentType<Own> => bind(Component) as ComponentType<Own>;
}
