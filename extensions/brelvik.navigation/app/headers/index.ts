export { HeaderBackground, type HeaderBackgroundProps } from './HeaderBackground';
export {
  HeaderBackButton,
  HeaderCloseButton,
  HeaderIconButton,
  HeaderTextButton,
  tintStyleOf,
  type HeaderButtonProps,
  type HeaderIconButtonProps,
  type HeaderTextButtonProps,
} from './HeaderButtons';
export {
  buildHeaderStyles,
  composeNavigationStyles,
  createNavigatonStyles,
  getHeaderStyles,
  HeaderStyles,
  isTitleHidden,
  type CreateNavigationStylesInput,
} from './HeaderStyles';
export { createHeaderPart } from './headerPart';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export type { HeaderOptions, HeaderStyleSet, NavBarSettings, StatusBarContentStyle } from './types';
