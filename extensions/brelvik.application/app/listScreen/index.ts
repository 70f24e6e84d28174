export {
  RemoteDataListScreen,
  RemoteDataListScreen as ListScreen,
  type RemoteDataListProps,
  type RemoteDataListScreenProps,
  type RemoteDataListScreenStyle,
} from './RemoteDataListScreen';
export { ContentPlaceholder, contentPlaceholderProps, LoadFailureNote, type ContentPlaceholderProps } from './ContentPlaceholder';
export {
  decideContentView,
  loadStateOf,
  type ContentView,
  type ContentViewInput,
  type LoadState,
  type PlaceholderReason,
  type Retry,
} from './contentView';
export {
  cellsOf,
  gridRowList,
  groupIntoRows,
  rowKey,
  type GridCell,
  type GridDrawing,
  type GridEntry,
  type RowListProps,
} from './gridRows';
