/*
 * Lets the user fill an image field of a form from the camera or the library. Pressing the prompt
 * or the carousel's add button opens an action sheet; a choice there closes the sheet, runs the
 * picker and sends the held and picked images together to `onInputChange`. The form owns the
 * value, while the component keeps only the sheet's state and a snapshot of the images. Picker
 * failures are turned into translated texts for the caller or an alert.
 */
import { Alerts, type AlertService } from '@adapters/alert';
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { ActionSheet, Caption, Text, View } from '@brelvik/ui';
import { useRef, useState } from 'react';
import { ext } from '../const';
import type { FieldError } from '../form/schema';
import { translate } from '../i18n/translate';
import { BASE_OPTIONS, CIRCULAR_CROP_OPTIONS, ERRORS, ImagePicker, type ImagePickerService, type PickerOptions } from '../services/ImagePicker';
import { EmptyImagesView } from './EmptyImagesView';
import { ImageCarousel } from './ImageCarousel';
import { toImageList, type ImageEntry } from './imageEntries';

/**
 * Only the circle is tested for, so any other `variant` gets the rectangular look and no round
 * crop.
 */
export const SHAPES = { CIRCLE: 'circle', RECTANGLE: 'rectangle' } as const;
export const SHAPE_VALUES = [SHAPES.CIRCLE, SHAPES.RECTANGLE];

export type ImageUploadProps = {
  label?: string;
  value?: readonly ImageEntry[] | '';
  /**
   * Receives the full list after an addition or a removal, never just the difference.
   */
  onInputChange?: (images: ImageEntry[]) => void;
  maxItems?: number;
  variant?: string;
  icon?: string;
  showLabel?: boolean;
  /**
   * When given, it takes the texts of every picker failure in place of the alert.
   */
  onPermissionDenied?: (title: string, message: string) => void;
  /** The form's error state; a failing field shows its message under the field. */
  error?: Partial<FieldError>;
  /**
   * Its open functions are called detached from the object, so an implementation must not rely on
   * `this`.
   */
  imagePicker?: ImagePickerService;
  alerts?: AlertService;
  style?: StyleRule;
};

/** The alert texts of a picker failure. */
export function pickerFailureTexts(error: unknown): { title: string; message: string } {
  // A rejection may be an `Error` or a bare code; both are reduced to a string and compared
  // exactly with `ERRORS`.
  const message = error instanceof Error ? error.message : String(error);
  if (message === ERRORS.CAMERA_PERMISSION) return { title: translate('cannotAccessCameraTitle'), message: translate('cannotAccessCameraMessage') };
  // These three codes share the gallery permission texts.
  if (message === ERRORS.CANNOT_ACCESS || message === ERRORS.LIBRARY_PERMISSION || message === ERRORS.REQUIRED_PERMISSION) {
    return { title: translate('galleryPermissionErrorTitle'), message: translate('galleryPermissionErrorMessage') };
  }
  return { title: translate('errorTitle'), message: translate('errorMessage') };
}

/** The picker options of a field: the base, the round crop for circles, and the free places. */
export function pickerOptionsFor(variant: string | undefined, maxItems: number, count: number): PickerOptions {
  // Spreading `false` adds nothing, so a rectangle keeps the base options. `maxFiles` comes last
  // and overrides the earlier objects: with `maxItems` 5 and 2 images held, the picker is offered
  // 3 places.
  return { ...BASE_OPTIONS, ...(variant === SHAPES.CIRCLE && CIRCULAR_CROP_OPTIONS), maxFiles: maxItems - count };
}

/** An image field of the form: the upload prompt while empty, else the carousel of its images. */
function ImageUploadView(props: ImageUploadProps) {
  const { label, value, onInputChange, maxItems = 5, variant = SHAPES.RECTANGLE, icon = 'upload-image', showLabel = true, onPermissionDenied, error } = props;
  const { imagePicker = ImagePicker, alerts = Alerts, style = {} } = props;
  const images = toImageList(value);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // What the field held when the sheet opened: the picked images are added to that.
  const heldWhenOpened = useRef<ImageEntry[]>(images);
  const isCircular = variant === SHAPES.CIRCLE;

  const openSheet = () => {
    // Must be set as the sheet opens, because `pick` takes both the free places and the start of
    // the new list from it.
    heldWhenOpened.current = images;
    setSheetOpen(true);
  };

  const pick = (source: 'camera' | 'library') => {
    setSheetOpen(false);
    const held = heldWhenOpened.current;
    const options = pickerOptionsFor(variant, maxItems, held.length);
    const open = source === 'camera' ? imagePicker.openCamera : imagePicker.openPicker;
    // The failure handler is the second argument of `then`, so it handles the picker's rejection
    // but not an error thrown by `onInputChange`.
    open(options).then(
      (picked) => {
        // An empty or missing result leaves the field as it is. Otherwise held images come first:
        // [a, b] plus [c] gives [a, b, c].
        if (picked && picked.length > 0) onInputChange?.([...held, ...picked]);
      },
      (failure: unknown) => {
        const { title, message } = pickerFailureTexts(failure);
        if (onPermissionDenied) onPermissionDenied(title, message);
        else alerts.alert(title, message);
      },
    );
  };

  const actionSheetStyle = subStyleOf(style, 'actionSheet');
  // A message without `hasError` set to true is not shown, and `hasError` without a message gives
  // only the error style.
  const hasError = error?.hasError === true;
  return (
    <View style={{ ...subStyleOf(style, 'container'), ...(hasError ? subStyleOf(style, 'errorContainer') : undefined) }}>
      {showLabel && label ? <Caption style={subStyleOf(style, 'label')}>{label}</Caption> : null}
      {images.length === 0 ? (
        <EmptyImagesView uploadMessage={translate('selectImagesToUpload')} onUploadPress={openSheet} icon={icon} />
      ) : (
        <ImageCarousel
          style={subStyleOf(style, 'imageCarousel')}
          images={images}
          maxItems={maxItems}
          isCircular={isCircular}
          onAddImage={openSheet}
          onImagesChange={onInputChange}
          alerts={alerts}
        />
      )}
      {hasError && error?.errorMessage ? (
        <Text style={subStyleOf(style, 'errorText')} role="alert">
          {error.errorMessage}
        </Text>
      ) : null}
      <ActionSheet
        active={isSheetOpen}
        onDismiss={() => setSheetOpen(false)}
        style={actionSheetStyle}
        confirmOptions={[
          { title: translate('takePhoto'), onPress: () => pick('camera') },
          { title: translate('chooseFromLibrary'), onPress: () => pick('library') },
          { title: translate('cancel'), onPress: () => setSheetOpen(false) },
        ]}
      />
    </View>
  );
}

export const ImageUpload = connectStyle(ext('ImageUpload'))(ImageUploadView);
