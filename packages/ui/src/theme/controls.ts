import { INCLUDE } from '@brelvik/theme';
import type { Rules, RuleInput } from './types';
import { fontOf, textStyleOf } from './typography';
import { gutterVariants } from './variants';

/** The smallest press area a control offers, in points each way. */
export const MIN_PRESS_SIZE = 44;
/** A 24-point icon with the icon's own 5-point margins reaches the smallest press area with this. */
const TIGHT_PRESS_SLOP = { horizontal: 5, vertical: 10 };

/** The colours of a button's text and icon. */
const buttonContent = (color: string | undefined) => ({
  'brelvik.ui.Text': { color },
  'brelvik.ui.Icon': { color },
});

function button(input: RuleInput): Rules {
  const { v } = input;
  const buttonText = v.font('primaryButtonText');
  // A button without a fill shows its content in the colour of titles.
  const plainColor = v.font('title').color;
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: v.gutters.md,
    borderRadius: 2,
    borderWidth: 1,
    backgroundColor: v.color('primaryButtonBackgroundColor'),
    borderColor: v.color('primaryButtonBorderColor'),
    underlayColor: 'transparent',
    'brelvik.ui.Text': {
      ...textStyleOf(buttonText),
      marginVertical: 0,
      marginHorizontal: v.gutters.sm,
      textAlign: 'center',
    },
    'brelvik.ui.Icon': { color: buttonText.color, marginHorizontal: v.gutters.sm },
    '.secondary': {
      backgroundColor: v.color('secondaryButtonBackgroundColor'),
      borderColor: v.color('secondaryButtonBorderColor'),
      ...buttonContent(plainColor),
    },
    '.clear': { [INCLUDE]: ['clearButton'], ...buttonContent(plainColor) },
    '.textual': {
      [INCLUDE]: ['clearButton'],
      paddingVertical: 0,
      paddingHorizontal: 0,
      ...buttonContent(plainColor),
    },
    // No room around the content is drawn, but a finger still needs 44 x 44 to press: the press
    // area reaches past the content as far as the margins pull the layout back in.
    '.tight': {
      paddingHorizontal: TIGHT_PRESS_SLOP.horizontal,
      paddingVertical: TIGHT_PRESS_SLOP.vertical,
      marginHorizontal: -TIGHT_PRESS_SLOP.horizontal,
      marginVertical: -TIGHT_PRESS_SLOP.vertical,
      minWidth: MIN_PRESS_SIZE,
      minHeight: MIN_PRESS_SIZE,
    },
    '.stacked': {
      flexDirection: 'column',
      'brelvik.ui.Icon': { marginBottom: v.gutters.sm },
      'brelvik.ui.Text': { fontSize: 10 },
    },
    '.full-width': { alignSelf: 'stretch', flex: 1, borderRadius: 0 },
    '.confirmation': { flex: 1, marginHorizontal: v.gutters.sm },
    '.inflexible': { flex: 0 },
    '.muted': {
      'brelvik.ui.Text': { opacity: 0.5 },
      'brelvik.ui.Icon': { opacity: 0.5 },
    },
    '.no-border': { borderWidth: 0, borderRadius: 0 },
    // The icon at the end of a row stands on the row itself, without a fill.
    '.right-icon': {
      [INCLUDE]: ['clearButton'],
      paddingHorizontal: 0,
      'brelvik.ui.Text': { color: plainColor },
      'brelvik.ui.Icon': { color: plainColor, marginHorizontal: 0, marginLeft: v.gutters.sm },
    },
    ...gutterVariants(input, 'margin'),
  };
}

function textInput(input: RuleInput): Rules {
  const { v } = input;
  const text = v.font('text');
  const errorText = v.font('errorText');
  return {
    ...textStyleOf(text),
    backgroundColor: v.color('paperColor'),
    height: 55,
    paddingHorizontal: v.gutters.md,
    paddingVertical: 18,
    placeholderTextColor: v.font('caption').color,
    selectionColor: v.color('featuredColor'),
    underlineColorAndroid: 'transparent',
    withBorder: { borderWidth: 1, borderColor: v.color('featuredColor') },
    withoutBorder: { borderWidth: 1, borderColor: v.color('lineColor') },
    errorBorderColor: { borderColor: errorText.color },
    errorText: { ...fontOf(errorText), fontSize: errorText.fontSize, color: errorText.color },
    '.stretch': { alignSelf: 'stretch' },
    '.flexible': { flex: 1 },
    ...gutterVariants(input, 'margin'),
  };
}

function dropDown(input: RuleInput): Rules {
  const { v } = input;
  const text = v.font('text');
  const selectedText = { ...textStyleOf(text), marginHorizontal: 0 };
  return {
    'brelvik.ui.DropDownMenu': {
      alignSelf: 'stretch',
      alignItems: 'center',
      selectedOption: {
        paddingHorizontal: v.gutters.md,
        'brelvik.ui.Text': selectedText,
        'brelvik.ui.Icon': { width: 18, height: 18, marginHorizontal: 0, marginLeft: v.gutters.sm },
      },
      '.horizontal': {
        backgroundColor: v.color('paperColor'),
        borderBottomWidth: 1,
        borderBottomColor: v.color('lineColor'),
        selectedOption: { height: 44 },
      },
      '.large': {
        selectedOption: { 'brelvik.ui.Text': textStyleOf(v.font('title')) },
      },
      // In a screen's header: the header's own text and icon colours.
      '.navBar': {
        alignSelf: 'auto',
        selectedOption: {
          'brelvik.ui.Text': { color: v.font('navBarText').color },
          'brelvik.ui.Icon': { color: v.color('navBarIconsColor') },
        },
      },
      '.empty': {
        selectedOption: { 'brelvik.ui.Text': { color: v.font('caption').color } },
      },
    },
    'brelvik.ui.DropDownModal': {
      // Opaque: the page and the menu's own label must not show through the open list.
      modal: { flex: 1, backgroundColor: v.color('paperColor') ?? '#ffffff', justifyContent: 'center' },
      list: { paddingVertical: v.gutters.lg, alignItems: 'center' },
      option: { paddingVertical: v.gutters.md, paddingHorizontal: v.gutters.lg },
      optionText: { ...textStyleOf(text), textAlign: 'center' },
      selectedOptionText: { ...textStyleOf(text, { fontWeight: '700' }), color: v.font('title').color, textAlign: 'center' },
      close: { alignSelf: 'center', padding: v.gutters.md, marginBottom: v.gutters.lg },
    },
  };
}

function touchables(input: RuleInput): Rules {
  const touchable = {
    '.flexible': { flex: 1 },
    '.stretch': { alignSelf: 'stretch' },
    '.h-center': { alignItems: 'center' },
    ...gutterVariants(input),
  };
  return {
    'brelvik.ui.TouchableOpacity': touchable,
    'brelvik.ui.Touchable': { touchableOpacity: { activeOpacity: 0.5 }, ...touchable },
  };
}

/** Buttons, inputs and the other controls. */
export function controlRules(input: RuleInput): Rules {
  const { v } = input;
  const titleColor = v.font('title').color;
  const captionColor = v.font('caption').color;
  return {
    'brelvik.ui.Button': button(input),
    'brelvik.ui.TextInput': textInput(input),
    'brelvik.ui.Switch': {
      container: {
        width: 50,
        height: 28,
        borderRadius: 14,
        backgroundColor: v.color('featuredColor'),
        justifyContent: 'center',
      },
      thumb: { width: 24, height: 24, borderRadius: 12, margin: 2, backgroundColor: '#ffffff' },
    },
    'brelvik.ui.Spinner': {
      color: v.color('indicatorColor'),
      '.stretch': { alignSelf: 'stretch' },
      '.flexible': { flex: 1 },
      ...gutterVariants(input, 'margin'),
    },
    'brelvik.ui.FormGroup': {
      alignItems: 'flex-start',
      // The label lines up with the text inside the field below it.
      'brelvik.ui.Caption': { marginBottom: v.gutters.sm, marginHorizontal: v.gutters.md },
      '.stretch': { alignSelf: 'stretch', alignItems: 'stretch' },
      '.flexible': { flex: 1 },
      ...gutterVariants(input),
    },
    // Sizes go by width and height: an icon's font size would override the width that rules give.
    'brelvik.ui.Icon': {
      color: titleColor,
      '.disclosure': { color: captionColor, opacity: 0.5, marginRight: v.gutters.sm },
      '.indicator': { color: captionColor, width: 18, height: 18 },
      '.scroll-indicator': { color: '#ffffff', opacity: 0.8 },
      '.clear': { backgroundColor: 'transparent' },
      ...gutterVariants(input, 'margin'),
    },
    ...dropDown(input),
    'brelvik.ui.SearchField': {
      flexDirection: 'row',
      alignItems: 'center',
      height: 40,
      borderRadius: 6,
      paddingHorizontal: v.gutters.sm,
      backgroundColor: v.color('backgroundColor'),
      searchIcon: { color: captionColor, width: 18, height: 18, marginHorizontal: v.gutters.sm },
      clearIcon: { color: captionColor, width: 18, height: 18, marginHorizontal: v.gutters.sm },
      input: {
        backgroundColor: 'transparent',
        height: 40,
        paddingVertical: 0,
        paddingHorizontal: v.gutters.sm,
        withBorder: { borderWidth: 0 },
        withoutBorder: { borderWidth: 0 },
      },
    },
    'brelvik.ui.ShareButton': {
      // The share icon takes the colour of titles, whatever fill the button's own rule gives.
      'brelvik.ui.Button': buttonContent(titleColor),
      '.clear': { [INCLUDE]: ['clearButton'] },
    },
    'brelvik.ui.DateTimePicker': {
      [INCLUDE]: ['clearButton'],
      justifyContent: 'flex-start',
      paddingHorizontal: 0,
      // The picker draws a button; its text takes the body font instead of the button's.
      'brelvik.ui.Button': { 'brelvik.ui.Text': { ...textStyleOf(v.font('text')), marginHorizontal: 0 } },
    },
    ...touchables(input),
  };
}

