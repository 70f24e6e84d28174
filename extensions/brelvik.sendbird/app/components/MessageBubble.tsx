/*
 * Draws one chat message as a bubble that fades and slides in, on the right for the current user's
 * own messages and on the left for others. The sender decides side, colours and picture; the
 * message type decides between a pressable photo and text whose links open with the system. The
 * list that renders it chooses, through the flags, where a run of messages starts and where the
 * date and the unread divider appear.
 */
import type { ChatMessage } from '@adapters/chat';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Image, Text, View } from '@brelvik/ui';
import { openWithSystem } from 'brelvik.web-view';
import { linkifyit } from 'linkify-it';
import { useEffect, useRef, type ComponentType } from 'react';
import { Animated, Pressable } from 'react-native';
import { ext } from '../const';
import { formatMessageDate } from '../services/identity';
import { NewMessagesLabel } from './ChatNotices';

/**
 * One matcher shared by all bubbles, since building it for each message would be repeated work.
 */
const linkify = linkifyit();

/**
 * What a press on a photo hands over, in the shape of an image source.
 */
export type PhotoParams = { source: { uri: string }; name?: string };

export type MessageBubbleProps = {
  message: ChatMessage;
  currentUserId?: string;
  defaultProfileImage?: string;
  /**
   * Gives the bubble its tighter bottom corner and, for another sender, the profile picture.
   */
  firstMessage?: boolean;
  showTimeStamp?: boolean;
  showNewLabel?: boolean;
  onFileMessagePress?: (photo: PhotoParams) => void;
  style?: Record<string, StyleRule | undefined>;
};

/**
 * Stands in as the sender of a message that carries none, so the code below can read its fields
 * without checks.
 */
const ADMIN = { userId: 'admin', nickname: '', profileUrl: '' };

/** The text in pieces, each found link its own piece. */
function piecesOf(text: string): { text: string; url?: string }[] {
  // `match` gives null, not an empty list, when the text has no link.
  const matches = linkify.match(text) ?? [];
  const pieces: { text: string; url?: string }[] = [];
  // The end of the text already cut. In a text of 19 characters with a link from 4 to 15, the
  // pieces are 0 to 4, the link, and 15 to 19.
  let at = 0;
  for (const match of matches) {
    // Skipped when a link starts the text or directly follows another, so that no empty piece
    // arises.
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.text, url: match.url });
    at = match.lastIndex;
  }
  // The rest after the last link, or the whole text when there was none; an empty text gives no
  // pieces.
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

function MessageBubbleBase({ message, currentUserId, defaultProfileImage, firstMessage, showTimeStamp, showNewLabel, onFileMessagePress, style = {} }: MessageBubbleProps) {
  const sender = message._sender ?? ADMIN;
  // The 'admin' id is ruled out first, so such a message stays on the left even for a user of that
  // id.
  const isOwn = sender.userId !== 'admin' && sender.userId === currentUserId;
  const isFile = message.messageType === 'file';
  // The ref keeps the first value across renders; a fresh one each time would put the bubble back
  // to invisible.
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [appear]);
  // `||` rather than `??`, because an empty `profileUrl` must also fall back to the default
  // picture.
  const picture = sender.profileUrl || defaultProfileImage;
  const showsPicture = !isOwn && firstMessage;

  // Later entries win. Another sender's follow-up bubbles have no picture and get a left margin of
  // 52 instead, the picture's 12 + 32 + 8, so they line up with the first one.
  const bubbleStyle = [
    isOwn ? style.container : style.secondaryContainer,
    firstMessage && (isOwn ? style.firstMessage : style.firstMessageSecondary),
    isFile && style.fileMessage,
    !isOwn && !showsPicture && style.withProfileImage,
  ];
  // Links are Text nested inside Text, so they wrap within the sentence instead of forming blocks
  // of their own.
  const content = isFile ? (
    <Image source={{ uri: message.url }} style={style.docImage} resizeMode="cover" accessibilityLabel={message.name ?? 'photo'} />
  ) : (
    <Text style={isOwn ? style.text : style.secondaryText}>
      {piecesOf(message.message ?? '').map((piece, index) =>
        piece.url ? (
          <Text key={index} style={[isOwn ? style.text : style.secondaryText, style.linkText]} accessibilityRole="link" onPress={() => void openWithSystem(piece.url!)}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );

  // One value drives both effects: at 0.5 the bubble is half opaque and 25 below its place, at 1
  // it is opaque and at rest.
  return (
    <Animated.View style={{ opacity: appear, transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }] }}>
      {showNewLabel ? <NewMessagesLabel /> : null}
      <View styleName={isOwn ? 'vertical h-end sm-gutter-bottom' : 'vertical h-start sm-gutter-bottom'}>
        <View style={style.row}>
          {showsPicture && picture ? <Image source={{ uri: picture }} style={style.profileImage} accessibilityLabel={sender.nickname} /> : null}
          {isFile ? (
            <Pressable style={bubbleStyle as never} accessibilityRole="button" accessibilityLabel={message.name ?? 'photo'} onPress={() => onFileMessagePress?.({ source: { uri: message.url ?? '' }, name: message.name })}>
              {content}
            </Pressable>
          ) : (
            <View style={bubbleStyle}>{content}</View>
          )}
        </View>
        {showTimeStamp ? <Text style={isOwn ? style.date : style.dateSecondary}>{formatMessageDate(message.createdAt)}</Text> : null}
      </View>
    </Animated.View>
  );
}

/**
 * `fileMessage` and `docImage` share the size 220 by 165, so change them together; the hidden
 * overflow clips the photo to the bubble's round corners.
 */
export const MessageBubble = connectStyle(ext('MessageBubble'), {
  row: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '80%' },
  container: { flexShrink: 1, backgroundColor: '#2f6f9f', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 9, marginHorizontal: 12 },
  secondaryContainer: { flexShrink: 1, backgroundColor: '#eceff2', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 9, marginRight: 12 },
  firstMessage: { borderBottomRightRadius: 4 },
  firstMessageSecondary: { borderBottomLeftRadius: 4 },
  withProfileImage: { marginLeft: 52 },
  fileMessage: { padding: 0, overflow: 'hidden', width: 220, height: 165 },
  profileImage: { width: 32, height: 32, borderRadius: 16, marginLeft: 12, marginRight: 8 },
  docImage: { width: 220, height: 165 },
  text: { color: '#ffffff', fontSize: 15, lineHeight: 21 },
  secondaryText: { color: '#1d2327', fontSize: 15, lineHeight: 21 },
  linkText: { textDecorationLine: 'underline' },
  date: { color: '#5f6b73', fontSize: 11, marginTop: 4, marginHorizontal: 14 },
  dateSecondary: { color: '#5f6b73', fontSize: 11, marginTop: 4, marginLeft: 56 },
})(MessageBubbleBase) as ComponentType<Omit<MessageBubbleProps, 'style'>>;
