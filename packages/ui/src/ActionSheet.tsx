/*
 * Draws a modal with a full-screen backdrop and, over it, a sheet holding an optional heading and
 * one menu built from both option lists joined in order. It keeps no state: the backdrop and the
 * modal's close request call `onDismiss`, an entry calls its own `onPress`, and the owner decides
 * through `active` when the sheet goes away.
 */
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Modal, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from './Text';
import { View } from './View';

/**
 * The title is also the React key in the joined list, so it must be unique across confirm and
 * cancel options together.
 */
export type ActionSheetOption = { title: string; onPress: () => void };

export type ActionSheetProps = {
  confirmOptions: readonly ActionSheetOption[];
  /** Drawn apart, below the other entries. */
  cancelOptions?: readonly ActionSheetOption[];
  /**
   * Also names the menu for assistive technology. An empty string counts as absent, and without a
   * message either, the heading is left out.
   */
  title?: string;
  message?: string;
  /**
   * Pressing an option doesn't clear this; the option's handler or the owner has to.
   */
  active: boolean;
  /** A tap beside the sheet, the back button or Escape. */
  onDismiss: () => void;
  /** Parts `sheet`, `option` and `optionText`. */
  style?: StyleRule;
};

/** A sheet of choices rising over the screen from its bottom edge. */
function ActionSheetBase({ confirmOptions, cancelOptions = [], title, message, active, onDismiss, style = {} }: ActionSheetProps) {
  return (
    <Modal visible={active} transparent animationType="none" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="Close" accessibilityRole="button" />
      <View style={[styles.sheet, subStyleOf(style, 'sheet')]}>
        {title || message ? (
          <View style={styles.heading}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </View>
        ) : null}
        <View role="menu" aria-label={title}>
          {[...confirmOptions, ...cancelOptions].map((option, index) => (
            <TouchableOpacity
              key={option.title}
              accessibilityRole="menuitem"
              style={[
                styles.option,
                (index > 0 || Boolean(title || message)) && styles.separated,
                index === confirmOptions.length && styles.cancel,
                subStyleOf(style, 'option'),
              ]}
              onPress={option.onPress}
            >
              <Text style={[styles.optionText, subStyleOf(style, 'optionText')]}>{option.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Entry styles are applied in order, so `cancel` replaces the hairline of `separated`. With two
 * confirm options and two cancel options, index 2 gets the 6-point band and index 3 a hairline
 * again.
 */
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
  heading: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 13, fontWeight: '600', color: '#5f5f5f' },
  message: { fontSize: 13, color: '#5f5f5f', marginTop: 4, textAlign: 'center' },
  cancel: { borderTopWidth: 6, borderTopColor: '#ececec' },
});

export const ActionSheet = connectStyle('brelvik.ui.ActionSheet')(ActionSheetBase);
