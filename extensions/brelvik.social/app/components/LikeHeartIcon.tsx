import { type IconComponentProps, iconPaths, VectorIcon } from '@brelvik/ui';

/** The like mark of a status. */
export function LikeHeartIcon({ name, style }: IconComponentProps) {
  return <VectorIcon name={name} path={iconPaths.mdiHeart} style={style} />;
}
