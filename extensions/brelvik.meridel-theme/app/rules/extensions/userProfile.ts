/*
 * Styles the profile form, its image fields, the read-only previews and the profile screens.
 * Constants and small style objects at the top are shared by several components, so that editing
 * and previewing a picture look alike. The builder adds the label and input styles and takes the
 * text and error colours from the theme's variables, which must therefore hold both a text and an
 * errorText entry. Greys and sizes are fixed.
 */
import { resolveFontWeight, type RuleInput, type Rules } from '../helpers';

/**
 * Used for the dashed frame of the empty upload box.
 */
const SEPARATOR_COLOR = '#c5c3c3';
/**
 * Fills the empty upload box and shows behind carousel pictures wherever they leave their area
 * uncovered, such as before they have loaded.
 */
const PROMPT_BACKGROUND = '#f4f3f1';
/**
 * The pager's frame and the pictures in it both take this height, in the form and in the preview.
 * Changing one without the other would crop the picture or leave a gap.
 */
const CAROUSEL_HEIGHT = 220;
/**
 * Must stay below the carousel's height, whose frame clips what overflows: centred in 220, a
 * circle of 160 leaves 30 above and below.
 */
const ROUND_SIZE = 160;
// Secondary texts: grey that keeps a contrast of at least 4.5:1 on white.
const SECONDARY_TEXT = '#5e5e5e';

/**
 * Shared by the submit, completed and logout buttons, which spread it first and then add their own
 * margins or text style.
 */
const wideButton = { borderRadius: 6, width: '100%', minWidth: 140, height: 44, justifyContent: 'center', alignItems: 'center' };
/**
 * With no margin of its own, the text sits in the exact middle of the 44 high button.
 */
const buttonText = { fontSize: 16, margin: 0 };
/**
 * Half the side as radius, 80 of 160, makes the square a circle, and the hidden overflow clips the
 * content to it.
 */
const round = { width: ROUND_SIZE, height: ROUND_SIZE, borderRadius: ROUND_SIZE / 2, overflow: 'hidden' };
/**
 * Pinning both left and right to 0 stretches the overlay across the picture, which gives
 * alignItems the full width to centre the position text in.
 */
const positionOverlay = {
  position: 'absolute',
  bottom: 10,
  left: 0,
  right: 0,
  alignItems: 'center',
};
/**
 * The half-transparent black behind the white text keeps it readable on a pale picture.
 */
const positionText = {
  color: '#ffffff',
  fontSize: 13,
  marginBottom: 6,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 10,
  backgroundColor: 'rgba(0, 0, 0, 0.45)',
};

/** The profile form, its image fields, the previews and the profile screens. */
export function userProfileRules({ v }: RuleInput): Rules {
  // Text inputs and image uploads share this label, so their captions match down the form.
  const label = { fontSize: 15, lineHeight: 18, marginBottom: 6, color: SECONDARY_TEXT };
  // A minimum height in place of a fixed one lets the field grow with enlarged text. The multiline
  // style sets its own top and bottom padding, which win over paddingVertical: of its 120 height,
  // 12 + 12 go to padding.
  const input = { borderColor: v.text.color, borderRadius: 6, minHeight: 50, paddingHorizontal: 15, paddingVertical: 4 };

  // In the carousel, the round button's radius of 18 is half its 36 side, so the two must change
  // together. Its rounded image adds a background to the shared circle, while the preview uses the
  // circle as it is. In a text value the label takes 35% of the row and the value's flex of 1
  // fills the rest, so long values wrap in their own column.
  return {
    'brelvik.user-profile.FormInput': {
      container: { marginBottom: 20 },
      label,
      textInput: input,
      multilineTextInput: { height: 120, paddingTop: 12, paddingBottom: 12 },
    },
    'brelvik.user-profile.Form': {
      unshownErrors: { marginBottom: 16 },
      unshownErrorText: { color: v.errorText.color, fontSize: 13, lineHeight: 18 },
    },
    'brelvik.user-profile.SubmitButton': {
      container: { marginTop: 12, marginBottom: 24 },
      button: { ...wideButton, 'brelvik.ui.Text': buttonText },
    },
    'brelvik.user-profile.TextValue': {
      container: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 },
      labelContainer: { width: '35%', paddingRight: 12 },
      label: { fontSize: 15, color: SECONDARY_TEXT },
      valueContainer: { flex: 1 },
      value: { fontSize: 15, color: v.text.color },
      pressableLink: { fontSize: 15, color: '#2f6fd6', textDecorationLine: 'underline' },
      pressedLink: { opacity: 0.5 },
    },
    'brelvik.user-profile.ImageUpload': {
      container: { marginBottom: 20 },
      label,
      errorText: { color: v.errorText.color, fontSize: 13, lineHeight: 18, marginTop: 6 },
      actionSheet: { tintColor: 'black', userInterfaceStyle: 'light' },
    },
    'brelvik.user-profile.EmptyImagesView': {
      uploadContainer: {
        height: 150,
        borderRadius: 8,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: SEPARATOR_COLOR,
        backgroundColor: PROMPT_BACKGROUND,
        justifyContent: 'center',
        alignItems: 'center',
      },
      icon: { width: 44, height: 44, color: '#8a8580', marginBottom: 8 },
      uploadMessage: { fontSize: 15, color: '#6b6661' },
    },
    'brelvik.user-profile.ImageCarousel': {
      container: { alignItems: 'stretch' },
      pagerContainer: { height: CAROUSEL_HEIGHT, borderRadius: 8, overflow: 'hidden' },
      imageContainer: { flex: 1 },
      image: { flex: 1, width: '100%', height: CAROUSEL_HEIGHT, backgroundColor: PROMPT_BACKGROUND },
      roundedImageContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      roundedImage: { ...round, backgroundColor: PROMPT_BACKGROUND },
      carouselButton: {
        position: 'absolute',
        top: 8,
        right: 8,
        width: 36,
        height: 36,
        borderRadius: 18,
        padding: 0,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.55)',
        borderWidth: 0,
      },
      carouselButtonIcon: { width: 20, height: 20, color: '#ffffff' },
      overlay: positionOverlay,
      position: positionText,
      uploadButton: { marginTop: 10, paddingVertical: 10, alignItems: 'center' },
      uploadText: { fontSize: 14, fontWeight: resolveFontWeight('500'), letterSpacing: 0.5, color: v.text.color },
    },
    'brelvik.user-profile.ImagesPreview': {
      container: { paddingTop: 14 },
      label: { fontSize: 15, color: SECONDARY_TEXT, marginBottom: 10 },
      galleryContainer: { height: CAROUSEL_HEIGHT, borderRadius: 8, overflow: 'hidden', marginBottom: 14 },
      imageContainer: { flex: 1 },
      image: { flex: 1, width: '100%', height: CAROUSEL_HEIGHT },
      roundedImageContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      roundedImage: round,
      emptyGalleryContainer: { paddingVertical: 20 },
      overlay: positionOverlay,
      position: positionText,
      galleryModal: { flex: 1, backgroundColor: '#000000' },
      galleryHeader: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
      galleryPosition: { color: '#ffffff', fontSize: 15, marginRight: 12 },
      closeGalleryIcon: { color: '#ffffff' },
    },
    'brelvik.user-profile.BaseUserProfile': {
      container: { paddingTop: 28, paddingBottom: 20, alignItems: 'center' },
      profileImage: { borderRadius: 73 },
      name: { fontSize: 22, lineHeight: 28, textAlign: 'center' },
      nick: { marginTop: 4, fontSize: 15, color: SECONDARY_TEXT, textAlign: 'center' },
      buttons: { marginTop: 12 },
    },
    'brelvik.user-profile.EditProfileScreen': {
      padding: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
    },
    'brelvik.user-profile.SubmissionCompletedScreen': {
      container: { paddingHorizontal: 32 },
      title: { fontSize: 20, lineHeight: 28, textAlign: 'center', marginBottom: 16 },
      description: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: SECONDARY_TEXT, marginBottom: 36 },
      button: { ...wideButton, 'brelvik.ui.Text': buttonText },
    },
    'brelvik.user-profile.MyProfileScreen': {
      container: { flex: 1 },
      logoutButton: { ...wideButton, marginTop: 32, marginBottom: 32, 'brelvik.ui.Text': buttonText },
    },
    'brelvik.user-profile.UserProfileScreen': {
      container: { flex: 1 },
    },
  };
}
