import { mdiImagePlusOutline } from '@mdi/js';
import { VectorIcon, type IconComponentProps } from '@brelvik/ui';

const DEFAULT_SIZE = 48;

/** The drawing of the image fields' upload prompt: a picture with a plus, larger than other icons by default. */
export function UploadImageIcon({ name, style }: IconComponentProps) {
  const { size, fontSize } = style as { size?: number; fontSize?: number };
  return <VectorIcon name={name} path={mdiImagePlusOutline} style={{ ...style, fontSize: fontSize ?? size ?? DEFAULT_SIZE }} />;
}
