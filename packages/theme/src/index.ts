export { changeColorAlpha } from './colors';
export {
  connectGenericStyle,
  connectStyle,
  type BoundComponent,
  type BoundProps,
  type ConnectStyleOptions,
  type MapPropsToStyleNames,
  type StyledProps,
} from './connectStyle';
export { connectOnly, connectScreen, type ConnectScreenOptions } from './connectScreen';
export { screenConnector } from './screenConnector';
export { INCLUDE, type StyleObject } from './includes';
export { isPlainObject, type StyleRule } from './merge';
export type { ResolvedStyle, StyleInput } from './resolveStyle';
export { hoistStatics } from './hoistStatics';
export { markPassThrough } from './passThrough';
export { registerStyle } from './registerStyle';
export { REGISTERED_CALLER_STYLES } from './resolutionCache';
export { getSizeRelativeToReference } from './sizes';
export { StyleProvider, type StyleProviderProps } from './StyleProvider';
export { EMPTY_RULE, subStyleOf } from './subStyle';
export { THEME_STYLE, ThemeShape, type Theme } from './Theme';
