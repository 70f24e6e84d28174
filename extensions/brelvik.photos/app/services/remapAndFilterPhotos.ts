import { cloneStatus } from '@brelvik/data';

/** A photo as every photo screen, row and the gallery hold it. */
export type PhotoEntry = {
  source: { uri: string };
  title?: string;
  description?: string;
  id: string | number;
  timeUpdated?: string;
};

type PhotoItem = {
  id?: string;
  name?: string;
  description?: string;
  image?: { url?: unknown } | null;
  timeUpdated?: string;
};

const imageUrlOf = (item: PhotoItem): string | undefined => {
  const url = item?.image?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * The photo entries of the items that have a picture, in order. The list keeps
 * the items' status record, so loading, paging and placeholders still work on it.
 */
export function remapAndFilterPhotos(items: readonly unknown[]): PhotoEntry[] {
  const photos: PhotoEntry[] = [];
  for (const item of items as readonly PhotoItem[]) {
    const uri = imageUrlOf(item);
    if (uri === undefined) continue;
    photos.push({
      source: { uri },
      title: item.name,
      description: item.description,
      // Positions keep items without an id apart.
      id: item.id ?? photos.length,
      timeUpdated: item.timeUpdated,
    });
  }
  return cloneStatus(items, photos);
}
