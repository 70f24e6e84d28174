import { mdiHeart } from '@mdi/js';
import { VectorIcon, type IconComponentProps } from '@brelvik/ui';

/** The like mark of a status. */
export function LikeHeartIcon({ name, style }: IconComponentProps) {
  return <VectorIcon name={name} path={mdiHeart} style={style} />;
}
