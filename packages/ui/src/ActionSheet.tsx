import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Modal, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from './Text';
import { View } from './View';

export type ActionSheetOption = { title: string; onPress: () => void };

export type ActionSheetProps = {
  confirmOptions: readonly ActionSheetOption[];
  active: boolean;
  /** A tap beside the sheet, the back button or Escape. */
  onDismiss: () => void;
  /** Parts `sheet`, `option` and `optionText`. */
  style?: StyleRule;
};

/** A sheet of choices rising over the screen from its bottom edge. */
function ActionSheetBase({ confirmOptions, active, onDismiss, style = {} }: ActionSheetProps) {
  return (
    <Modal visible={active} transparent animationType="none" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Close" accessibilityRole="button" />
      <View style={[styles.sheet, subStyleOf(style, 'sheet')]} role="menu">
        {confirmOptions.map((option, index) => (
          <TouchableOpacity
            key={option.title}
            accessibilityRole="menuitem"
            style={[styles.option, index > 0 && styles.separated, subStyleOf(style, 'option')]}
            onPress={option.onPress}
          >
            <Text style={[styles.optionText, subStyleOf(style, 'optionText')]}>{option.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 16,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  option: { minHeight: 56, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c5c3c3' },
  optionText: { fontSize: 17, color: '#1a73e8' },
});

export const ActionSheet = connectStyle('brelvik.ui.ActionSheet')(ActionSheetBase);
