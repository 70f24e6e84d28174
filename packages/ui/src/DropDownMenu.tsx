import { connectAnimation } from '@brelvik/animation';
import { type StyledProps, type StyleRule, connectGenericStyle } from '@brelvik/theme';
import { useState, type ReactElement } from 'react';
import { Button } from './Button';
import type { DropDownModal as DropDownModalType } from './DropDownModal';
import { optionTitle, type DropDownOption } from './dropDownOption';
import { Icon } from './Icon';
import { registerPreload } from './preload';
import { Text } from './Text';
import { View } from './View';

// The option list loads with the first press (or while the app is idle), so a
// screen that only shows the menu does not carry it and the modal it opens.
let DropDownModal: typeof DropDownModalType | undefined;
const loadModal = () =>
  import('./DropDownModal').then((module) => {
    DropDownModal = module.DropDownModal;
  });
registerPreload(loadModal);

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
  style?: StyleRule;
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
  const open = () => {
    if (DropDownModal) setOpen(true);
    else loadModal().then(() => setOpen(true), (error: unknown) => console.error('The option list could not load:', error));
  };
  const { selectedOption: buttonStyle, modal: modalStyle, ...rest } = style as {
    selectedOption?: StyleRule;
    modal?: StyleRule;
  };
  // The menu's own title and icon rules win over the clear button's, which would otherwise colour them.
  const { 'brelvik.ui.Text': titleStyle, 'brelvik.ui.Icon': iconStyle } = (buttonStyle ?? {}) as {
    'brelvik.ui.Text'?: StyleRule;
    'brelvik.ui.Icon'?: StyleRule;
  };
  return (
    <View style={rest}>
      <Button styleName="clear" style={buttonStyle} accessibilityRole="button" onPress={open}>
        <Text style={titleStyle}>{optionTitle(selectedOption, titleProperty)}</Text>
        {/* The caret only decorates the title, which alone names the button. */}
        {iconName ? <Icon name={iconName} style={iconStyle} aria-hidden /> : null}
      </Button>
      {DropDownModal ? (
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
      ) : null}
    </View>
  );
}

/** Shows the selected option's title; a press opens the option list, and a choice closes it and reports the option. */
type DropDownMenuComponent = <
  T extends DropDownOption,
>(
  props: DropDownMenuProps<T>,
) => ReactElement;

export const DropDownMenu = connectGenericStyle<DropDownMenuComponent>('brelvik.ui.DropDownMenu')(connectAnimation(DropDownMenuBase));

export type DropDownMenuProps<T extends DropDownOption> = Omit<DropDownMenuBaseProps<T>, 'style'> & StyledProps;
