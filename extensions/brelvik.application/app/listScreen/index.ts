export {
  RemoteDataListScreen,
  RemoteDataListScreen as ListScreen,
  type RemoteDataListProps,
  type RemoteDataListScreenProps,
  type RemoteDataListScreenStyle,
} from './RemoteDataListScreen';
