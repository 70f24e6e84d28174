import { connectAnimation } from '@brelvik/animation';
import { connectStyle, type StyledProps } from '@brelvik/theme';
import { useState, type ReactElement } from 'react';
import { Button } from './Button';
import { DropDownModal, optionTitle, type DropDownOption } from './DropDownModal';
import { Icon } from './Icon';
import { Text } from './Text';
import { View } from './View';

type StyleEntries = { readonly [key: string]: unknown };

export type DropDownMenuBaseProps<T extends DropDownOption = DropDownOption> = {
  options?: readonly T[];
  /** The caller keeps the chosen option and gives it back here. */
  selectedOption?: T | null;
  onOptionSelected?: (option: T) => void;
  titleProperty: string;
  valueProperty: string;
  showSelectedOption?: boolean;
  /** The icon beside the title. */
  iconName?: string;
  /** Parts `selectedOption` (the button) and `modal` (the option list's style). */
  style?: StyleEntries;
};

function DropDownMenuBase({
  options = [],
  selectedOption,
  onOptionSelected,
  titleProperty,
  valueProperty,
  showSelectedOption,
  iconName,
  style = {},
}: DropDownMenuBaseProps<DropDownOption>) {
  const [isOpen, setOpen] = useState(false);
  const { selectedOption: buttonStyle, modal: modalStyle, ...rest } = style as {
    selectedOption?: StyleEntries;
    modal?: StyleEntries;
  };
  return (
    <View style={rest}>
      <Button styleName="clear" style={buttonStyle} accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>{optionTitle(selectedOption, titleProperty)}</Text>
        {/* The caret only decorates the title, which alone names the button. */}
        {iconName ? <Icon name={iconName} aria-hidden /> : null}
      </Button>
      <DropDownModal
        visible={isOpen}
        onClose={() => setOpen(false)}
        options={options}
        selectedOption={selectedOption}
        onOptionSelected={(option) => onOptionSelected?.(option)}
        titleProperty={titleProperty}
        valueProperty={valueProperty}
        showSelectedOption={showSelectedOption}
        style={modalStyle}
      />
    </View>
  );
}

/** Shows the selected option's title; a press opens the option list, and a choice closes it and reports the option. */
export const DropDownMenu = connectStyle('brelvik.ui.DropDownMenu')(connectAnimation(DropDownMenuBase)) as unknown as <
  T extends DropDownOption,
>(
  props: DropDownMenuProps<T>,
) => ReactElement;

export type DropDownMenuProps<T extends DropDownOption> = Omit<DropDownMenuBaseProps<T>, 'style'> & StyledProps;
