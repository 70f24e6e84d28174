import { connectStyle } from '@brelvik/theme';
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, TouchableOpacity, TouchableWithoutFeedback, View as NativeView, type ViewStyle } from 'react-native';
import { Icon } from './Icon';

export type LightboxBaseProps = {
  /** Laid over the child's properties while it shows full screen. */
  activeProps?: { readonly [key: string]: unknown };
  /** One child, usually an image. */
  children?: ReactNode;
  /** Parts `backdrop` and `closeButton`; the rest styles the child's place. */
  style?: { readonly [key: string]: unknown };
};

const BACKDROP: ViewStyle = { flex: 1, backgroundColor: '#000000', justifyContent: 'center' };
const CLOSE: ViewStyle = { position: 'absolute', top: 40, right: 16, padding: 8 };
// One object, so that the bound icon finds its resolved style in its cache on every render.
const CLOSE_ICON = { color: '#ffffff' };

function LightboxBase({ activeProps, children, style = {} }: LightboxBaseProps) {
  const [isOpen, setOpen] = useState(false);
  const { backdrop, closeButton, ...rest } = style as { backdrop?: ViewStyle; closeButton?: ViewStyle };
  const child = Children.only(children);
  const shown = isValidElement(child) ? cloneElement(child as ReactElement<Record<string, unknown>>, activeProps) : child;
  return (
    <>
      <TouchableOpacity accessibilityRole="imagebutton" style={[rest as ViewStyle, isOpen && { opacity: 0 }]} onPress={() => setOpen(true)}>
        {child}
      </TouchableOpacity>
      {isOpen ? (
        <Modal visible transparent animationType="none" onRequestClose={() => setOpen(false)}>
          <TouchableWithoutFeedback testID="lightbox-backdrop" onPress={() => setOpen(false)}>
            <NativeView style={[BACKDROP, backdrop]}>{shown}</NativeView>
          </TouchableWithoutFeedback>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" style={[CLOSE, closeButton]} onPress={() => setOpen(false)}>
            <Icon name="close" style={CLOSE_ICON} />
          </TouchableOpacity>
        </Modal>
      ) : null}
    </>
  );
}

/** A tap on the child shows it full screen with `activeProps` over its properties; closing returns it to its place. */
export const Lightbox = connectStyle('brelvik.ui.Lightbox')(LightboxBase);
