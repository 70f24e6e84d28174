import { Button, Icon, Text } from '@brelvik/ui';

/** The rows' add-event button; its name tells what it adds, as it shows no text. */
export function AddToCalendarIcon({ name, onPress, styleName = 'tight clear' }: { name?: string; onPress: () => void; styleName?: string }) {
  return (
    <Button styleName={styleName} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Add ${name ?? 'event'} to calendar`} testID="add-to-calendar">
      <Icon name="add-event" />
    </Button>
  );
}

/** The add-event button with its text ("ADD TO CALENDAR" in the extension's texts). */
export function AddToCalendarButton({ text, onPress, styleName = 'md-gutter-top' }: { text: string; onPress: () => void; styleName?: string }) {
  return (
    <Button styleName={styleName} onPress={onPress}>
      <Icon name="add-event" />
      <Text>{text}</Text>
    </Button>
  );
}
