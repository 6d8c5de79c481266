// The object store's engine and its data sources, loaded by the set-up beside its other first
// steps rather than with the first view's code.
export { openRavoltDatabase } from '../storage/ravolt_database';
export { WishListDataSource } from '../../features/main/model/wish_list/wish_list_data_source';
export { SearchHistoryDataSource } from '../../features/main/model/search_history/search_history_data_source';
export { LastClickedListDataSource } from '../../features/main/model/last_click/last_clicked_list_data_source';
