/*
 * Combines a text field with an eye button that switches between hidden and readable text. The
 * password itself is controlled by the parent through `password` and onChangeText; only the
 * visibility is kept here, so two such fields are revealed independently.
 */
import { connectStyle } from '@brelvik/theme';
import { Button, Icon, TextInput, View } from '@brelvik/ui';
import { useState } from 'react';
import { ext } from '../const';
import { translate } from '../i18n/errors';
import { TEXT_ENTRY } from './textEntry';

export type PasswordTextInputProps = {
  password: string;
  onChangeText: (text: string) => void;
  errorMessage?: string | null;
  animate?: boolean;
  /**
   * Left out, it falls back to the translated standard placeholder.
   */
  placeholder?: string;
  /** What assistive technology calls the field. */
  label?: string;
  style?: { readonly [key: string]: unknown };
};

/** A password field, hidden until its eye button reveals it. */
function PasswordTextInputView({ password, onChangeText, errorMessage, animate, placeholder, label }: PasswordTextInputProps) {
  // Starts hidden on each mount. The icon shows the present state, whereas the button's label
  // names what a press will do: a hidden password has the crossed eye and the "show" label.
  const [isHidden, setHidden] = useState(true);
  return (
    <View styleName="horizontal">
      <TextInput
        {...TEXT_ENTRY}
        placeholder={placeholder ?? translate('passwordPlaceholder')}
        secureTextEntry={isHidden}
        accessibilityLabel={label}
        value={password}
        onChangeText={onChangeText}
        errorMessage={errorMessage}
        animate={animate}
      />
      <Button
        styleName="clear"
        accessibilityRole="button"
        accessibilityLabel={translate(isHidden ? 'showPasswordLabel' : 'hidePasswordLabel')}
        onPress={() => setHidden((hidden) => !hidden)}
      >
        <Icon name={isHidden ? 'eye-crossed' : 'eye'} />
      </Button>
    </View>
  );
}

export const PasswordTextInput = connectStyle(ext('PasswordTextInput'))(PasswordTextInputView);
