import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { hoistStatics } from '@brelvik/theme';

/** Hands the component `isFocused`, the focus state of the route that holds it. */
export function withIsFocused<P extends { isFocused?: boolean }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'isFocused'>> {
  function WithIsFocused(props: Omit<P, 'isFocused'>) {
    const isFocused = useIsFocused();
    return <Component {...(props as P)} isFocused={isFocused} />;
  }
  WithIsFocused.displayName = `withIsFocused(${Component.displayName ?? Component.name ?? 'Component'})`;
  return hoistStatics(WithIsFocused, Component);
}
