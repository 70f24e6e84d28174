import { mdiDeleteOutline, mdiDownload, mdiFastForward30, mdiRewind10 } from '@mdi/js';
import { VectorIcon, type IconComponentProps, type IconEntry } from '@brelvik/ui';

const iconOf = (path: string) =>
  function PodcastIcon({ name, style }: IconComponentProps) {
    return <VectorIcon name={name} path={path} style={style} />;
  };

/** The icons the episode views, the details header and the player draw by name. */
export const PODCAST_ICONS: readonly IconEntry[] = [
  { name: 'download', icon: iconOf(mdiDownload) },
  { name: 'delete', icon: iconOf(mdiDeleteOutline) },
  { name: 'replay-10', icon: iconOf(mdiRewind10) },
  { name: 'forward-30', icon: iconOf(mdiFastForward30) },
];
