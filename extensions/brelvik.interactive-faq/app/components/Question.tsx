import { connectStyle, type StyleRule } from '@brelvik/theme';
import { Text, TouchableOpacity } from '@brelvik/ui';
import { memo } from 'react';
import { ext } from '../const';

export type BarItem = { name?: string; buttonLabel?: string; type?: string; id?: string };

export type QuestionProps = {
  item: BarItem;
  isBack?: boolean;
  onPress: (item: BarItem) => void;
  style?: { container?: StyleRule; text?: StyleRule; backContainer?: StyleRule; backText?: StyleRule };
};

/** What a bar item shows and is keyed by: its name, else its button label. */
export const labelOf = (item: BarItem): string => item.name ?? item.buttonLabel ?? '';

function QuestionBase({ item, isBack, onPress, style = {} }: QuestionProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={{ ...style.container, ...(isBack && style.backContainer) }} onPress={() => onPress(item)}>
      <Text style={{ ...style.text, ...(isBack && style.backText) }}>{labelOf(item)}</Text>
    </TouchableOpacity>
  );
}

/** A button of the questions bar. */
export const Question = connectStyle(ext('Question'))(memo(QuestionBase));
