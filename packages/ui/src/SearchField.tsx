import { connectStyle } from '@brelvik/theme';
import { TouchableOpacity, View as NativeView, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { TextInput } from './TextInput';

export type SearchFieldBaseProps = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  /** Parts `searchIcon`, `input` and `clearIcon`; the rest styles the field. */
  style?: { readonly [key: string]: unknown };
};

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
// Large enough to hit with a finger, whatever size the theme gives the icon.
const CLEAR_TARGET: ViewStyle = { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' };

function SearchFieldBase({ placeholder, value, onChangeText, onSubmitEditing, autoFocus, style = {} }: SearchFieldBaseProps) {
  const { searchIcon, input, clearIcon, ...rest } = style as { searchIcon?: object; input?: object; clearIcon?: object };
  return (
    <NativeView style={[ROW, rest as ViewStyle]}>
      <Icon name="search" style={searchIcon} />
      <NativeView style={{ flex: 1 }}>
        <TextInput
          styleName="flexible"
          accessibilityRole="search"
          placeholder={placeholder}
          value={value}
          autoFocus={autoFocus}
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing?.()}
          style={input}
        />
      </NativeView>
      {value ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="clear-text" style={CLEAR_TARGET} onPress={() => onChangeText?.('')}>
          <Icon name="clear-text" style={clearIcon} />
        </TouchableOpacity>
      ) : null}
    </NativeView>
  );
}

/** A one-line search input that reports each change of its text and the submit. */
export const SearchField = connectStyle('brelvik.ui.SearchField')(SearchFieldBase);
