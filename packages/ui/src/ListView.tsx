import { type StyledProps, type StyleRule, connectGenericStyle, EMPTY_RULE, REGISTERED_CALLER_STYLES, registerStyle } from '@brelvik/theme';
import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactElement, type Ref, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  SectionList,
  View as NativeView,
  type ListRenderItemInfo,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EmptyListImage } from './EmptyListImage';
import { Spinner } from './Spinner';


/** The platform list that a ListView draws. */
export type ListViewHandle = FlatList<unknown> | SectionList<unknown>;

export type ListSection<T> = { title?: string; data: readonly T[]; [key: string]: unknown };

export type ListViewBaseProps<T> = {
  data?: readonly T[] | null;
  /** Draws one entry; also given its position and that position as text ("0" for the first row). */
  renderRow: (entry: T, index: number, rowId: string) => ReactNode;
  /** Shows the list's busy indicator. */
  loading?: boolean;
  /** Called on a pull at the top. */
  onRefresh?: () => void;
  /** Called when the end of the list is reached. */
  onLoadMore?: () => void;
  initialListSize?: number;
  pageSize?: number;
  hasFeaturedItem?: boolean;
  /** Draws the first entry at the head of the list; when it draws nothing, the entry is drawn as a row. */
  renderFeaturedItem?: (entry: T) => ReactNode;
  /** Groups consecutive entries under the section it answers; entries without one are not grouped. */
  getSectionId?: (entry: T) => string | number | null | undefined;
  renderSectionHeader?: (section: ListSection<T>) => ReactNode;
  /** Drawn above the entries (and above the featured entry), also when there are none. */
  renderHeader?: () => ReactNode;
  /** Drawn below the entries, above the busy indicator of a further page. */
  renderFooter?: () => ReactNode;
  sections?: readonly ListSection<T>[];
  emptyListTitle?: string;
  emptyListMessage?: string;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  extraData?: unknown;
  keyExtractor?: (entry: T, index: number) => string;
  /** The list's style; parts `listContent`, `loadMoreSpinner` and `refreshControl` (its `tintColor`). */
  style?: StyleRule;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
  /** The platform list (a flat list, or a section list with sections). */
  ref?: Ref<ListViewHandle>;
};

/** Consecutive entries with the same section id form one section; no section when no entry has an id. */
export function groupBySection<T>(
  data: readonly T[],
  getSectionId: (entry: T) => string | number | null | undefined,
): ListSection<T>[] | undefined {
  const sections: { title?: string; data: T[] }[] = [];
  let hasAnyId = false;
  for (const entry of data) {
    const id = getSectionId(entry);
    const title = id === null || id === undefined || id === '' ? undefined : String(id);
    if (title !== undefined) hasAnyId = true;
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data.push(entry);
    else sections.push({ title, data: [entry] });
  }
  return hasAnyId ? sections : undefined;
}

function defaultKey(entry: unknown, index: number): string {
  const id = entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `${id}` : `${index}`;
}

function renderEmpty(ListEmptyComponent: ListViewBaseProps<unknown>['ListEmptyComponent'], title?: string, message?: string) {
  if (ListEmptyComponent) {
    if (typeof ListEmptyComponent === 'function') return <ListEmptyComponent />;
    return ListEmptyComponent as ReactElement;
  }
  if (title || message) return <EmptyListImage title={title} message={message} />;
  return null;
}

/**
 * The properties that are set. The platform list hands every property it is
 * given on through each of its layers, and a reference, even an empty one,
 * makes React copy the properties of each class component once more.
 */
function definedOnly<P extends object>(props: P): Partial<P> {
  const defined: Partial<P> = {};
  for (const key in props) if (props[key] !== undefined) defined[key] = props[key];
  return defined;
}

type ListStyleParts = {
  listStyle: ViewStyle;
  listContent?: ViewStyle;
  loadMoreSpinner?: StyleRule;
  refreshStyle?: { tintColor?: string };
};

// Lists register their own part of a resolved style up to the limit a binding has for caller styles.
let registeredListStyles = 0;
const partsOfStyle = new WeakMap<StyleRule, ListStyleParts>();

/**
 * The parts of a resolved list style. Equal inputs resolve to the very same
 * style, so its parts are split out once, and the list's own part is
 * registered: every list drawn with it then gets its classes instead of an
 * inline style worked out anew on each draw.
 */
function listStyleParts(style: StyleRule): ListStyleParts {
  let parts = partsOfStyle.get(style);
  if (parts) return parts;
  const { listContent, loadMoreSpinner, refreshControl, ...listStyle } = style as {
    listContent?: ViewStyle;
    loadMoreSpinner?: StyleRule;
    refreshControl?: { tintColor?: string };
  };
  let drawn: ViewStyle = listStyle as ViewStyle;
  if (registeredListStyles < REGISTERED_CALLER_STYLES) {
    // A style of the same entries as one registered before comes back as that one, which adds no classes.
    drawn = registerStyle(listStyle) as ViewStyle;
    if (drawn === listStyle) registeredListStyles++;
  }
  parts = { listStyle: drawn, listContent, loadMoreSpinner, refreshStyle: refreshControl };
  partsOfStyle.set(style, parts);
  return parts;
}

type Row<T> = { entry: T; index: number };
type SectionInfo = { title?: string; [key: string]: unknown };

const CENTERED: ViewStyle = { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 };

function ListViewBase<T>({
  data,
  renderRow,
  loading = false,
  onRefresh,
  onLoadMore,
  initialListSize,
  pageSize,
  hasFeaturedItem,
  renderFeaturedItem,
  getSectionId,
  renderSectionHeader,
  renderHeader,
  renderFooter,
  sections,
  emptyListTitle,
  emptyListMessage,
  ListEmptyComponent,
  keyboardShouldPersistTaps,
  extraData,
  keyExtractor,
  style = EMPTY_RULE,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  testID,
  ref,
}: ListViewBaseProps<T>) {
  const entries = useMemo(() => data ?? [], [data]);
  const { listStyle, listContent, loadMoreSpinner, refreshStyle } = listStyleParts(style);

  // A pull shows the refresh indicator until the load it started is over.
  const [isPulled, setPulled] = useState(false);
  useEffect(() => {
    if (!loading) setPulled(false);
  }, [loading]);
  const handleRefresh = useCallback(() => {
    setPulled(true);
    onRefresh?.();
  }, [onRefresh]);
  const isRefreshing = isPulled && loading;

  const handleEndReached = useCallback(() => {
    if (!loading && entries.length > 0) onLoadMore?.();
  }, [loading, entries.length, onLoadMore]);

  const featured = hasFeaturedItem && renderFeaturedItem && entries.length > 0 ? renderFeaturedItem(entries[0]) : null;
  const hasFeatured = featured !== null && featured !== undefined && featured !== false;
  // The flat list is handed the entries themselves; below a featured head its positions are one short of the entries'.
  const shownEntries = useMemo(() => (hasFeatured ? entries.slice(1) : entries), [entries, hasFeatured]);
  const offset = hasFeatured ? 1 : 0;
  const renderEntry = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index + offset, `${index + offset}`) as ReactElement,
    [renderRow, offset],
  );
  const extractEntryKey = useCallback(
    (item: T, index: number) => (keyExtractor ?? defaultKey)(item, index + offset),
    [keyExtractor, offset],
  );

  const isEmpty = entries.length === 0 && !sections?.some((section) => section.data.length > 0);
  const empty = loading && isEmpty ? <Spinner /> : isEmpty ? renderEmpty(ListEmptyComponent, emptyListTitle, emptyListMessage) : null;
  const spinner = loading && !isEmpty && !isRefreshing ? <Spinner style={loadMoreSpinner} /> : null;
  const own = renderFooter?.();
  const footer = own || spinner ? (
    <>
      {own}
      {spinner}
    </>
  ) : null;
  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} tintColor={refreshStyle?.tintColor} />
  ) : undefined;

  const common = definedOnly({
    ref: ref as Ref<never> | undefined,
    testID,
    // As the toolkit's scroll view: a keyboard scrolls the list of plain rows once it has the focus.
    focusable: true,
    style: listStyle,
    contentContainerStyle: [isEmpty ? CENTERED : undefined, listContent, contentContainerStyle],
    ListEmptyComponent: empty ? <NativeView>{empty}</NativeView> : undefined,
    ListFooterComponent: footer ?? undefined,
    onEndReached: handleEndReached,
    onEndReachedThreshold: 0.5,
    initialNumToRender: initialListSize,
    maxToRenderPerBatch: pageSize,
    keyboardShouldPersistTaps,
    extraData,
    showsVerticalScrollIndicator,
    refreshControl,
    onRefresh: onRefresh ? handleRefresh : undefined,
    refreshing: onRefresh ? isRefreshing : undefined,
  });

  const grouped = sections ?? (getSectionId && renderSectionHeader ? groupBySection(entries, getSectionId) : undefined);
  if (grouped) {
    let position = 0;
    const indexed: SectionListData<Row<T>, SectionInfo>[] = grouped.map((section) => ({
      ...section,
      data: section.data.map((entry) => ({ entry, index: position++ })),
    })) as SectionListData<Row<T>, SectionInfo>[];
    const renderItem = ({ item }: ListRenderItemInfo<Row<T>>) => renderRow(item.entry, item.index, `${item.index}`) as ReactElement;
    const extractKey = (item: Row<T>) => (keyExtractor ?? defaultKey)(item.entry, item.index);
    const drawHeader = renderSectionHeader
      ? ({ section }: { section: SectionListData<Row<T>, SectionInfo> }) => (
          <>{renderSectionHeader({ ...section, data: (section.data as readonly Row<T>[]).map((row) => row.entry) })}</>
        )
      : undefined;
    return (
      <SectionList<Row<T>, SectionInfo>
        {...common}
        sections={indexed}
        renderItem={renderItem}
        keyExtractor={extractKey}
        renderSectionHeader={drawHeader}
      />
    );
  }

  return (
    <FlatList
      {...common}
      data={shownEntries}
      renderItem={renderEntry}
      keyExtractor={extractEntryKey}
      ListHeaderComponent={
        hasFeatured || renderHeader ? (
          <>
            {renderHeader?.()}
            {hasFeatured ? featured : null}
          </>
        ) : undefined
      }
    />
  );
}

/** A list of rows with pull-to-refresh, loading more at the end, a featured head entry, sections and an empty state. */
type ListViewComponent = <T>(props: ListViewProps<T>) => ReactElement;

export const ListView = connectGenericStyle<ListViewComponent>('brelvik.ui.ListView')(ListViewBase);

export type ListViewProps<T> = Omit<ListViewBaseProps<T>, 'style'> & StyledProps;
