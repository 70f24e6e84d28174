import { connectStyle, type StyleRule } from '@brelvik/theme';
import { useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import { ext } from '../const';
import { backButtonTitle } from '../i18n/translate';
import { labelOf, Question, type BarItem } from './Question';

export type QuestionsBarProps = {
  items: readonly BarItem[];
  hasHistory: boolean;
  onItemPress: (item: BarItem) => void;
  onBackPress: () => void;
  style?: { container?: StyleRule; contentContainer?: StyleRule };
};

function QuestionsBarBase({ items, hasHistory, onItemPress, onBackPress, style = {} }: QuestionsBarProps) {
  const backText = backButtonTitle();
  const shown = useMemo(() => (hasHistory ? [{ name: backText }, ...items] : [...items]), [items, hasHistory, backText]);
  // Android keeps the old list's scroll position and sizes: a new list is drawn for new items.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'android') setGeneration((value) => value + 1);
  }, [items]);

  const handlePress = (item: BarItem) => (item.name === backText ? onBackPress() : onItemPress(item));
  return (
    <ScrollView
      key={generation}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style.container}
      contentContainerStyle={style.contentContainer}
      keyboardShouldPersistTaps="handled"
    >
      {shown.map((item) => (
        <Question key={labelOf(item)} item={item} isBack={item.name === backText} onPress={handlePress} />
      ))}
    </ScrollView>
  );
}

/** The horizontal bar of the current level's questions and categories, with the back item inside a category. */
export const QuestionsBar = connectStyle(ext('QuestionsBar'))(QuestionsBarBase);
