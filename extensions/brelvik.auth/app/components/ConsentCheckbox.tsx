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

/** One consent: a box and its text; a press flips it. */
function ConsentCheckboxView({ checked, description, onToggle, error }: ConsentCheckboxProps) {
  return (
    <View>
      <TouchableOpacity
        styleName="horizontal v-start md-gutter-top md-gutter-right"
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={description}
        onPress={() => onToggle(!checked)}
      >
        <Icon name={checked ? 'checkbox-rectangle-on' : 'checkbox-rectangle-off'} />
        <Text styleName="sm-gutter-left">{description}</Text>
      </TouchableOpacity>
      {error ? <Caption styleName="form-error sm-gutter-top">{error}</Caption> : null}
    </View>
  );
}

export const ConsentCheckbox = connectStyle(ext('ConsentCheckbox'))(ConsentCheckboxView);
