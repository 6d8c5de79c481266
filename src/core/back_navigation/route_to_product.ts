/*
 * Each builder turns its arguments into one path and passes it to go, which clears the shared
 * filters before it starts the navigation, without waiting for it.
 */
import { publicEventMetaData } from '../model/event_meta_data';
import { publicAppRouter } from '../routing/public_app_router';

const segment = encodeURIComponent;

function go(location: string): void {
  publicEventMetaData.clearFilters();
  void publicAppRouter().navigate(location);
}

/** Builds the product result locations, each segment encoded, and opens them. */
export const RouteToProduct = {
  // The caller comes first as an argument but last in the path.
  routeByCategory(caller: string, categoryId: string, path: string): void {
    go(`/product/category/${segment(categoryId)}/${segment(path)}/${segment(caller)}`);
  },

  routeByCategoryId(categoryId: string): void {
    go(`/product/category/${segment(categoryId)}`);
  },

  routeBySearch(keyword: string, searchPath: string): void {
    go(`/product/search/${segment(keyword)}/${segment(searchPath)}`);
  },

  routeByLink(link: string, searchPath: string): void {
    go(`/product/link/${segment(link)}/${segment(searchPath)}`);
  },
};
