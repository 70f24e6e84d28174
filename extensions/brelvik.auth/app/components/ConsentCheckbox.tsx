/*
 * Draws one consent as a controlled checkbox: the icon follows `checked` alone, and a press only
 * reports the opposite value through onToggle. Nothing is kept here, so the box changes only once
 * the owner passes the new value back.
 */
import { connectStyle } from '@brelvik/theme';
import { Caption, Icon, Text, TouchableOpacity, View } from '@brelvik/ui';
import { ext } from '../const';

export type ConsentCheckboxProps = {
  checked: boolean;
  description: string;
  onToggle: (checked: boolean) => void;
  error?: string | null;
  style?: { readonly [key: string]: unknown };
};

// The text takes the row's remaining width and wraps there.
const DESCRIPTION = { flex: 1, marginLeft: 10 };

/** One consent: a box and its text; a press flips it. */
function ConsentCheckboxView({ checked, description, onToggle, error }: ConsentCheckboxProps) {
  // The box and its text form one press target with the checkbox role, while the error stands
  // outside it and does not react to presses.
  return (
    <View>
      <TouchableOpacity role="checkbox" aria-checked={checked} accessibilityLabel={description} onPress={() => onToggle(!checked)}>
        <View styleName="horizontal v-start md-gutter-top md-gutter-right">
          <Icon name={checked ? 'checkbox-rectangle-on' : 'checkbox-rectangle-off'} />
          <Text style={DESCRIPTION}>{description}</Text>
        </View>
      </TouchableOpacity>
      {error ? <Caption styleName="form-error sm-gutter-top">{error}</Caption> : null}
    </View>
  );
}

export const ConsentCheckbox = connectStyle(ext('ConsentCheckbox'))(ConsentCheckboxView);
