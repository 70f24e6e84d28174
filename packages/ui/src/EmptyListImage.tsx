/*
 * Renders a centred icon with up to two optional texts below it. One incoming style object is
 * split: three keys style the icon, the title and the message, and whatever remains goes to the
 * outer container.
 */
import { connectStyle } from '@brelvik/theme';
import { View as NativeView, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { Subtitle, Title } from './Text';
import { View } from './View';

export type EmptyListImageBaseProps = {
  title?: string;
  message?: string;
  /** Parts `image`, `title` and `message`; the rest styles the whole. */
  style?: { readonly [key: string]: unknown };
};

type Parts = { image?: object; title?: object; message?: object };

function EmptyListImageBase({ title, message, style = {} }: EmptyListImageBaseProps) {
  // With `{ image: { fontSize: 40 }, padding: 8 }`, the icon gets 40 in place of its fallback 64
  // and `rest` is `{ padding: 8 }`, so part styles never reach the container.
  const { image, title: titleStyle, message: messageStyle, ...rest } = style as Parts;
  return (
    <NativeView style={[{ alignItems: 'center', justifyContent: 'center' }, rest as ViewStyle]}>
      <View styleName="h-center md-gutter-bottom">
        <Icon name="empty-list" style={image ?? { fontSize: 64 }} />
      </View>
      {title ? (
        <Title styleName="h-center md-gutter-bottom" style={titleStyle}>
          {title}
        </Title>
      ) : null}
      {message ? (
        <Subtitle styleName="h-center" style={messageStyle}>
          {message}
        </Subtitle>
      ) : null}
    </NativeView>
  );
}

/** An empty-list picture with a title and a message. */
export const EmptyListImage = connectStyle('brelvik.ui.EmptyListImage')(EmptyListImageBase);
