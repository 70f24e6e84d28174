import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';

export type SampleButtonProps = {
  styleName?: string;
  /** The icon, drawn before the label. */
  icon?: string;
  label?: string;
};

/** A gallery button of an icon, a label or both; a button with only an icon is named by it, as it shows no text. */
export function SampleButton({ styleName, icon, label }: SampleButtonProps) {
  return (
    <Button styleName={styleName} accessibilityLabel={label ? undefined : icon}>
      {icon ? <Icon name={icon} /> : null}
      {label ? <Text>{label}</Text> : null}
    </Button>
  );
}
