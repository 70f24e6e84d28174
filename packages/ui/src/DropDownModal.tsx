import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Modal, ScrollView, TouchableOpacity } from 'react-native';
import { isSameOption, optionTitle, type DropDownOption } from './dropDownOption';
import { Icon } from './Icon';
import { Text } from './Text';
import { View } from './View';


export type DropDownModalBaseProps<T extends DropDownOption = DropDownOption> = {
  visible: boolean;
  onClose: () => void;
  options: readonly T[];
  selectedOption?: T | null;
  onOptionSelected: (option: T) => void;
  /** The option field that holds the text shown. */
  titleProperty: string;
  /** The option field that holds the option's identity. */
  valueProperty: string;
  /** List the selected option too. */
  showSelectedOption?: boolean;
  /** Parts `modal`, `option`, `optionText` and `selectedOptionText`. */
  style?: StyleRule;
};

function DropDownModalBase({
  visible,
  onClose,
  options,
  selectedOption,
  onOptionSelected,
  titleProperty,
  valueProperty,
  showSelectedOption = true,
  style = {},
}: DropDownModalBaseProps) {
  const listed = showSelectedOption ? options : options.filter((option) => !isSameOption(option, selectedOption, valueProperty));
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={subStyleOf(style, 'modal')}>
        <ScrollView role="menu" contentContainerStyle={subStyleOf(style, 'list')}>
          {listed.map((option, index) => {
            const isSelected = isSameOption(option, selectedOption, valueProperty);
            return (
              <TouchableOpacity
                key={String(option[valueProperty] ?? index)}
                // One choice of several: the chosen one is checked, as in a group of radio buttons.
                accessibilityRole="menuitemradio"
                accessibilityState={{ checked: isSelected }}
                style={subStyleOf(style, 'option')}
                onPress={() => {
                  onClose();
                  onOptionSelected(option);
                }}
              >
                <Text style={isSelected ? subStyleOf(style, 'selectedOptionText') : subStyleOf(style, 'optionText')}>
                  {optionTitle(option, titleProperty)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" style={subStyleOf(style, 'close')} onPress={onClose}>
          <Icon name="close" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/** The option list of a drop-down menu, over the whole screen. */
export const DropDownModal = connectStyle('brelvik.ui.DropDownModal')(DropDownModalBase);
