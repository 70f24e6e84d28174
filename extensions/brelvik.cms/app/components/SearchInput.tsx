/*
 * Draws a search field that keeps no text of its own: what it shows comes in as `input`, and edits
 * and presses of the clear button go out through the two callbacks. The holder has to store the
 * new text and pass it back for the field to change. Styles arrive as one rule with named parts,
 * the defaults below being joined with the theme's under the component's name.
 */
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Button, Icon, TextInput, View } from '@brelvik/ui';
import { memo } from 'react';
import { ext } from '../const';
import { translate } from '../i18n/translate';


export type SearchInputProps = {
  /**
   * Also decides whether the clear button is drawn: an empty string hides it.
   */
  input: string;
  onChangeText: (text: string) => void;
  /**
   * The field doesn't empty itself; the handler must set `input` to an empty string.
   */
  onClearPress: () => void;
  /** Parts `container`, `searchBackground`, `searchIcon`, `searchTextInput`, `clearSearchContainer`, `clearSearchIcon`. */
  style?: StyleRule;
};


// Drawn so the field reads as a search bar whether or not the theme styles it.
const DEFAULT_STYLE = {
  container: { paddingHorizontal: 15, paddingVertical: 8 },
  searchBackground: { borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.06)', paddingHorizontal: 10, minHeight: 40 },
  searchIcon: { width: 20, height: 20, fontSize: 20, marginRight: 6 },
  searchTextInput: { flex: 1, minHeight: 40, paddingVertical: 0, paddingHorizontal: 0, backgroundColor: 'transparent', borderWidth: 0 },
  clearSearchContainer: { minWidth: 32 },
  clearSearchIcon: { width: 20, height: 20, fontSize: 20 },
};

/**
 * The clear button's container is drawn even without the button, so its minimum width stays
 * reserved and the text field doesn't shrink when the first character is typed. The export wraps
 * this function in `memo`, which helps only while the caller keeps the same callbacks between
 * draws.
 */
function SearchInputBase({ input, onChangeText, onClearPress, style }: SearchInputProps) {
  return (
    <View style={subStyleOf(style, 'container')}>
      <View styleName="horizontal v-center h-center" style={subStyleOf(style, 'searchBackground')}>
        <Icon name="search" style={subStyleOf(style, 'searchIcon')} />
        <TextInput
          autoCorrect={false}
          returnKeyType="done"
          value={input}
          placeholder={translate('searchPlaceholder')}
          accessibilityLabel={translate('searchPlaceholder')}
          onChangeText={onChangeText}
          style={subStyleOf(style, 'searchTextInput')}
        />
        <View styleName="horizontal v-center h-end" style={subStyleOf(style, 'clearSearchContainer')}>
          {input ? (
            <Button styleName="clear" accessibilityRole="button" accessibilityLabel="clear-text" onPress={onClearPress}>
              <Icon name="clear-text" style={subStyleOf(style, 'clearSearchIcon')} />
            </Button>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The search field above a content list, with a clear button while it holds text. */
export const SearchInput = connectStyle(ext('SearchInput'), DEFAULT_STYLE)(memo(SearchInputBase));
