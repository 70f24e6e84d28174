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
  // The muted look is that of a button that cannot be pressed now; the sample is one.
  const isMuted = styleName?.split(' ').includes('muted') ?? false;
  return (
    <Button styleName={styleName} accessibilityLabel={label ? undefined : icon} disabled={isMuted}>
      {icon ? <Icon name={icon} /> : null}
      {label ? <Text>{label}</Text> : null}
    </Button>
  );
}
