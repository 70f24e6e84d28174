import { mdiRestore } from '@mdi/js';
import { VectorIcon, type IconComponentProps } from '@brelvik/ui';

/** The "put back the defaults" mark of the time screens: an anticlockwise open circle arrow. */
export function RestoreIcon({ name, style }: IconComponentProps) {
  return <VectorIcon name={name} path={mdiRestore} style={style} />;
}
