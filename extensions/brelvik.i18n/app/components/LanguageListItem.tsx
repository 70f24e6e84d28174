/*
 * Draws one row of a language list and reports a press with the row's locale. It keeps no state,
 * so the mark changes only when the parent passes a new active value.
 */
import { connectStyle } from '@brelvik/theme';
import type { ViewStyle } from 'react-native';
import { ext } from '../const';
import { resolveLanguageNamePerLocale, resolveNativeLanguageName } from '../services/Languages';
import { Icon, Row, Subtitle, Text, TouchableOpacity, View } from './ui';

export type LanguageListItemProps = {
  locale: string;
  active?: boolean;
  onPress?: (locale: string) => void;
  style?: { container?: ViewStyle; text?: object; localisedText?: object };
};

/** One offered language: its English name, its own name where it has one, and whether it is chosen. */
function LanguageListItemBase({ locale, active = false, onPress, style = {} }: LanguageListItemProps) {
  // Without an onPress the row can still be pressed, but nothing happens.
  const handleItemPress = () => onPress?.(locale);
  // An empty native name leaves out the second line, while an unresolved English name below still
  // renders as an empty title.
  const nativeName = resolveNativeLanguageName(locale);
  return (
    <TouchableOpacity onPress={handleItemPress} accessibilityRole="button" accessibilityState={{ selected: active }}>
      <Row styleName="small" style={style.container}>
        <View styleName="vertical">
          <Subtitle style={style.text}>{resolveLanguageNamePerLocale(locale) ?? ''}</Subtitle>
          {nativeName !== '' && <Text style={style.localisedText}>{nativeName}</Text>}
        </View>
        <Icon name={active ? 'checkbox-on' : 'checkbox-off'} />
      </Row>
    </TouchableOpacity>
  );
}

/**
 * Only the theme-connected component is exported; the base stays private to this module.
 */
export const LanguageListItem = connectStyle(ext('LanguageListItem'))(LanguageListItemBase);
