/*
 * Three notices of the chat screen: the divider above unread messages, the text of an empty
 * conversation and the error dialog. The first two only draw translated text. The dialog keeps no
 * visibility of its own: it asks its owner to close through `onClose`, the owner turns `visible`
 * off, and `onHidden` follows once the fade has had its time.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Button, Text, View } from '@brelvik/ui';
import { useEffect, useRef, type ComponentType } from 'react';
import { Modal, Pressable } from 'react-native';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { ErrorGraphic, LockImage } from './chatIcons';

type Styled = { style?: Record<string, StyleRule | undefined> };

/**
 * The two lines share the space that the label leaves equally, which keeps the label centred
 * whatever its translated length.
 */
function NewMessagesLabelBase({ style = {} }: Styled) {
  return (
    <View style={style.container}>
      <View style={style.line} />
      <Text style={style.text}>{translate('newMessagesLabel')}</Text>
      <View style={style.line} />
    </View>
  );
}

/** A line, "NEW" and a line: where the unread messages begin. */
export const NewMessagesLabel = connectStyle(ext('NewMessagesLabel'), {
  container: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, marginHorizontal: 12 },
  line: { flex: 1, height: 1, backgroundColor: '#b3261e' },
  text: { color: '#b3261e', fontSize: 12, fontWeight: '700', marginHorizontal: 8 },
})(NewMessagesLabelBase) as ComponentType;

function ChatEncryptionMessageBase({ style = {} }: Styled) {
  return (
    <View style={style.container}>
      <LockImage style={style.image} />
      <Text style={style.text}>{translate('chatEncryptionMessage')}</Text>
    </View>
  );
}

/** What an empty conversation shows. */
export const ChatEncryptionMessage = connectStyle(ext('ChatEncryptionMessage'), {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  image: { color: '#5f6b73', fontSize: 32, marginBottom: 12 },
  text: { color: '#4a555c', fontSize: 14, textAlign: 'center' },
})(ChatEncryptionMessageBase) as ComponentType;

export type ErrorModalProps = Styled & {
  visible: boolean;
  message?: string;
  /**
   * Called by the backdrop, the OK button and the system's request to close, such as Android's
   * back button. The dialog stays until the owner sets `visible` to false.
   */
  onClose: () => void;
  /** Once the dialog has gone. */
  onHidden: () => void;
};

/** How long the dialog takes to fade away. */
const HIDE_DURATION = 300;

function ErrorModalBase({ visible, message, onClose, onHidden, style = {} }: ErrorModalProps) {
  // The visibility at the effect's previous run. It starts as the first `visible`, so a dialog
  // mounted hidden does not report that it has gone.
  const wasVisible = useRef(visible);
  // Only a change from shown to hidden starts the timer. `onHidden` must stay the same function
  // during the fade: a new one reruns the effect, which clears the timer, and as `wasVisible` is
  // false by then no other is started.
  useEffect(() => {
    // Not every platform tells when a modal has gone, so the fade's own length stands for it.
    const timer = wasVisible.current && !visible ? setTimeout(onHidden, HIDE_DURATION) : undefined;
    wasVisible.current = visible;
    // Showing the dialog again within the 300 ms, or unmounting it, drops the pending `onHidden`.
    // Clearing an undefined timer does nothing.
    return () => clearTimeout(timer);
  }, [visible, onHidden]);
  // The backdrop is a sibling drawn before the dialog, not its parent, so a press on the dialog
  // itself does not close it.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={style.container}>
        <Pressable style={style.backdrop as never} accessibilityLabel="close" onPress={onClose} />
        <View style={style.dialog} accessibilityRole="alert">
          <ErrorGraphic style={style.image} />
          <Text style={style.title}>{translate('chatUnavailableErrorTitle')}</Text>
          <Text style={style.message}>{message}</Text>
          <Button styleName="secondary" onPress={onClose}>
            <Text>OK</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/** The chat's error dialog over a dimmed backdrop; closing it ends the conversation. */
export const ErrorModal = connectStyle(ext('ErrorModal'), {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000', opacity: 0.4 },
  dialog: { width: '80%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 8, padding: 24, alignItems: 'center' },
  image: { color: '#b3261e', fontSize: 48, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
})(ErrorModalBase) as ComponentType<Omit<ErrorModalProps, 'style'>>;
