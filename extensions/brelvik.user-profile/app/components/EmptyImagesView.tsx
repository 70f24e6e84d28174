/*
 * Draws one pressable area with an icon and a message, and passes a press straight to
 * `onUploadPress`; it keeps no state.
 */
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Icon, Text, TouchableOpacity } from '@brelvik/ui';
import { ext } from '../const';

/**
 * `uploadMessage` is both the visible text and the accessibility label, so one translated string
 * serves both.
 */
export type EmptyImagesViewProps = { uploadMessage: string; onUploadPress: () => void; icon?: string; style?: StyleRule };

/** The upload prompt of an image field that holds no image. */
function EmptyImagesViewBase({ uploadMessage, onUploadPress, icon = 'upload-image', style = {} }: EmptyImagesViewProps) {
  return (
    <TouchableOpacity style={subStyleOf(style, 'uploadContainer')} onPress={onUploadPress} accessibilityRole="button" accessibilityLabel={uploadMessage}>
      <Icon name={icon} style={subStyleOf(style, 'icon')} />
      <Text style={subStyleOf(style, 'uploadMessage')}>{uploadMessage}</Text>
    </TouchableOpacity>
  );
}

export const EmptyImagesView = connectStyle(ext('EmptyImagesView'))(EmptyImagesViewBase);
