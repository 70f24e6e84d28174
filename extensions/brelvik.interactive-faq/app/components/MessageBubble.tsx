import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Text, View } from '@brelvik/ui';
import { memo } from 'react';
import { ext } from '../const';

export type MessageBubbleProps = {
  message: string;
  isBotMessage?: boolean;
  /** The bot's answer is on its way. */
  isTyping?: boolean;
  style?: { container?: StyleRule; text?: StyleRule; botContainer?: StyleRule; botText?: StyleRule };
};

function MessageBubbleBase({ message, isBotMessage, isTyping, style = {} }: MessageBubbleProps) {
  const testID = isTyping ? 'bot-typing' : isBotMessage ? 'bot-message' : 'user-message';
  return (
    <View style={{ ...style.container, ...(isBotMessage && style.botContainer) }} testID={testID}>
      <Text style={{ ...style.text, ...(isBotMessage && style.botText) }}>{message}</Text>
    </View>
  );
}

/** One message of the conversation; the bot's own stand on the other side. */
export const MessageBubble = connectStyle(ext('MessageBubble'))(memo(MessageBubbleBase));
