import type { Permission } from '@adapters/permissions';

/** How one picture is taken or chosen. */
export type PickerOptions = {
  mediaType: 'photo';
  /** Lets the user crop where the platform offers it. */
  allowsEditing?: boolean;
  includeBase64: true;
  saveToPhotos?: boolean;
  maxWidth?: number;
  maxHeight?: number;
};

export type PickedAsset = { base64?: string; uri?: string; type?: string; width?: number; height?: number };

/** One of: a cancel, an error with the picker's own message, or the chosen pictures. */
export type PickerResponse = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
};

/** The device's camera and photo library, each giving one picture as Base64 data. */
export type ImagePicker = {
  /** The permission to ask before `launchCamera`; none where the platform asks by itself. */
  cameraPermission: Permission | undefined;
  launchCamera: (options: PickerOptions) => Promise<PickerResponse>;
  launchImageLibrary: (options: PickerOptions) => Promise<PickerResponse>;
};
