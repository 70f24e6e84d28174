/*
 * The chat's input row: a typing notice, an upload bar and the field with its attach and send
 * buttons. Each edit goes through one function that updates both the drawn text and a ref, and
 * tells the owner when the field turns from empty to filled or back. Sending empties the field at
 * once and puts the text back if the send is rejected. The bar follows `uploadProgress`, where 100
 * stands for no upload running, and lingers for a moment once that value is reached.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Text, TextInput, View } from '@brelvik/ui';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { LayoutAnimation, Pressable } from 'react-native';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { AddImage, SendImage } from './chatIcons';

type Styled = { style?: Record<string, StyleRule | undefined> };

export type ProgressBarProps = Styled & { progress: number; visible: boolean };

function ProgressBarBase({ progress, visible, style = {} }: ProgressBarProps) {
  if (!visible) return null;
  // Keeps the width and the accessibility value inside 0 to 100: a progress of 130 draws as 100%,
  // and -5 as 0%.
  const percent = Math.max(0, Math.min(100, progress));
  return (
    <View style={style.container} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: percent }}>
      <View style={[style.bar, { width: `${percent}%` }]} />
    </View>
  );
}

/** A bar as wide as the progress, in percent of its container. */
export const ProgressBar = connectStyle(ext('ProgressBar'), {
  container: { height: 4, backgroundColor: '#dfe4e8' },
  bar: { height: 4, backgroundColor: '#2f6f9f' },
})(ProgressBarBase) as ComponentType<Omit<ProgressBarProps, 'style'>>;

/** The bar stays this long after an upload has finished. */
export const PROGRESS_HIDE_DELAY = 1000;

export type ChatInputBoxProps = Styled & {
  editable?: boolean;
  /** The partner's name while they type. */
  typing?: string;
  /**
   * In percent; any value other than 100 shows the bar.
   */
  uploadProgress: number;
  /**
   * Called when the field turns from empty to filled or back, not on every keystroke.
   */
  onTypingChange: (isTyping: boolean) => void;
  /** Given the text, which leaves the input; a send that fails gives it back. */
  onSend: (text: string) => Promise<unknown> | void;
  onAttach: () => void;
};

function ChatInputBoxBase({ editable = true, typing, uploadProgress, onTypingChange, onSend, onAttach, style = {} }: ChatInputBoxProps) {
  const [text, setText] = useState('');
  const [isProgressVisible, setProgressVisible] = useState(uploadProgress !== 100);
  // The same text as the state, but readable at once: a rejected send looks here for what has been
  // typed since, which the `text` of its own render could not tell.
  const latest = useRef('');

  useEffect(() => {
    if (uploadProgress !== 100) {
      if (!isProgressVisible) {
        // Must come before the state change, because it animates the next layout only.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setProgressVisible(true);
      }
      return undefined;
    }
    const timer = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setProgressVisible(false);
    }, PROGRESS_HIDE_DELAY);
    // Progress that leaves 100 within the delay cancels the hiding, so a second upload keeps the
    // bar in place.
    return () => clearTimeout(timer);
  }, [uploadProgress, isProgressVisible]);

  const change = (value: string) => {
    // Compares with the previous text, so it has to run before the ref is updated. From '' to 'h'
    // it reports true, from 'h' to 'hi' nothing, from 'hi' to '' false.
    if ((latest.current === '') !== (value === '')) onTypingChange(value !== '');
    latest.current = value;
    setText(value);
  };

  // Clears through `change`, so the partner's typing notice ends too. Text of blanks only is
  // cleared but not sent; other text goes out untrimmed.
  const send = () => {
    const sent = latest.current;
    change('');
    if (sent.trim() === '') return;
    void Promise.resolve(onSend(sent)).catch(() => {
      // Nothing typed since: the unsent text comes back, so it is not lost.
      if (latest.current === '') change(sent);
    });
  };

  return (
    <View>
      {typing ? <Text style={style.typing}>{`${typing}${translate('isTypingSuffix')}`}</Text> : null}
      <ProgressBar progress={uploadProgress} visible={isProgressVisible} />
      <View style={style.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="add" disabled={!editable} style={style.button as never} onPress={onAttach}>
          <AddImage style={style.icon} />
        </Pressable>
        <TextInput
          style={style.input}
          multiline
          editable={editable}
          value={text}
          placeholder={translate('textInputPlaceholder')}
          accessibilityLabel={translate('textInputPlaceholder')}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          onChangeText={change}
          onSubmitEditing={send}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="send" disabled={!editable} style={style.button as never} onPress={send}>
          <SendImage style={style.icon} />
        </Pressable>
      </View>
    </View>
  );
}

/** The typing notice, the upload bar and the row to attach, type and send. */
export const ChatInputBox = connectStyle(ext('ChatInputBox'), {
  typing: { color: '#4a555c', fontSize: 13, fontStyle: 'italic', paddingHorizontal: 16, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#dfe4e8', backgroundColor: '#ffffff' },
  button: { padding: 8 },
  icon: { color: '#2f6f9f', fontSize: 26 },
  input: { flex: 1, minHeight: 40, maxHeight: 120, fontSize: 15, paddingHorizontal: 12, paddingVertical: 9, borderRadius: 20, backgroundColor: '#f2f4f6', marginHorizontal: 4 },
})(ChatInputBoxBase) as ComponentType<Omit<ChatInputBoxProps, 'style'>>;
