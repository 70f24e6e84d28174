export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { Button } from './Button';
export { Card } from './Card';
export { DateTimePicker } from './DateTimePicker';
export {
  Device,
  IPHONE_12_LONG_SIDE,
  IPHONE_12_MAX_LONG_SIDE,
  IPHONE_X_HOME_INDICATOR_PADDING,
  IPHONE_X_LONG_SIDE,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_LONG_SIDE,
  IPHONE_XR_NOTCH_PADDING,
  NAVIGATION_HEADER_HEIGHT,
  type DeviceRecord,
  type DeviceSelection,
} from './Device';
export { DisclosureRow, type DisclosureRowProps } from './DisclosureRow';
export { Divider } from './Divider';
export { DropDownMenu } from './DropDownMenu';
export { DropDownModal } from './DropDownModal';
export type { DropDownOption } from './dropDownOption';
export { EmptyListImage } from './EmptyListImage';
export { EmptyStateView } from './EmptyStateView';
export { Examples } from './examples';
export { FormGroup } from './FormGroup';
export { GridRow } from './GridRow';
export { HorizontalPager, type HorizontalPagerProps } from './HorizontalPager';
export { hasIcon, Icon, registerIcons, VectorIcon, type IconComponentProps, type IconEntry } from './Icon';
export { Image, ImageBackground, type ImagePropsTransformer, type ImageRenderProps } from './Image';
export { ImageGallery, type GalleryEntry, type ImageGalleryMode } from './ImageGallery';
export { ImageGalleryOverlay } from './ImageGalleryOverlay';
export { ImagePager, type ImagePagerProps } from './ImagePager';
export { InlineGallery } from './InlineGallery';
export { Keyboard } from './Keyboard';
export { Lightbox } from './Lightbox';
export { LinearGradient } from './LinearGradient';
export { LoadingScreen } from './LoadingScreen';
export { ListView, type ListSection, type ListViewHandle, type ListViewProps } from './ListView';
export { NavigationBar, type ShareRecord } from './NavigationBar';
export { NumberInput, type NumberInputProps } from './NumberInput';
export { Overlay } from './Overlay';
export { PageIndicators } from './PageIndicators';
export { Row } from './Row';
export { Screen } from './Screen';
export { ScrollView } from './ScrollView';
export { SearchField } from './SearchField';
export { ShareButton } from './ShareButton';
export { Spinner } from './Spinner';
export { StatusBarOverImage } from './StatusBarOverImage';
// The icon library's paths for icons drawn beside the set, loaded with the code that draws them.
export * as iconPaths from './laterIconPaths';
export { lazyComponent, lazyScreens, LoadFailedView, type LazyComponent } from './lazyComponent';
export { preloadLazyCode, registerPreload } from './preload';
export { Switch } from './Switch';
export { Caption, Heading, Subtitle, Text, Title } from './Text';
export { TextInput } from './TextInput';
export * from './theme';
export { Tile } from './Tile';
export { Touchable } from './Touchable';
export { TouchableOpacity } from './TouchableOpacity';
export { Video } from './Video';
export { ForegroundPlayer, showsPlayer, WideVideo, type WideVideoProps } from './WideVideo';
export { View } from './View';
export { Html, LinkOpenerContext, loadHtmlEngine, registerHtmlElement, schemeOf, SimpleHtml, type LinkOpener } from './html';
export { Gallery, combineMappers, mapElementProps } from './html';
export type { ElementStyle, HtmlElement, RenderElement, RenderElementOverride } from './html';
