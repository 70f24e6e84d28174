import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Text, View } from '@brelvik/ui';
import { memo } from 'react';
import { ext } from '../const';

export type MessageBubbleProps = {
  message: string;
  isBotMessage?: boolean;
  style?: { container?: StyleRule; text?: StyleRule; botContainer?: StyleRule; botText?: StyleRule };
};

function MessageBubbleBase({ message, isBotMessage, style = {} }: MessageBubbleProps) {
  return (
    <View style={{ ...style.container, ...(isBotMessage && style.botContainer) }} testID={isBotMessage ? 'bot-message' : 'user-message'}>
      <Text style={{ ...style.text, ...(isBotMessage && style.botText) }}>{message}</Text>
    </View>
  );
}

/** One message of the conversation; the bot's own stand on the other side. */
export const MessageBubble = connectStyle(ext('MessageBubble'))(memo(MessageBubbleBase));
