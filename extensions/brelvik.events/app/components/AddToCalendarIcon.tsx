import { Button, Icon } from '@brelvik/ui';

/** The row's add-event button; its name tells what it adds, as it shows no text. */
export function AddToCalendarIcon({ name, onPress, styleName = 'tight clear' }: { name?: string; onPress: () => void; styleName?: string }) {
  return (
    <Button styleName={styleName} onPress={onPress} accessibilityRole="button" accessibilityLabel={`Add ${name ?? 'event'} to calendar`} testID="add-to-calendar">
      <Icon name="add-event" />
    </Button>
  );
}
