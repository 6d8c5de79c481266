import { Cubit } from '../../../../core/bloc';
import { decode, searchTitle } from '../../../../core/extension/string_ext';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import { ProductResultType } from '../../../../core/types/product_result_type';
import { AppBarCategoryModel } from '../../model/app_bar_category_model';
import { categoryPath } from '../../model/category_path';
import { LinkModel } from '../../model/link_model';
import type { NavigationRepository } from '../../model/navigation_repository';
import type { ProductPageParameters } from '../../model/product_page_parameters';
import { AppBarState } from './app_bar_state';

/** A link as the result pages read it: web links by their parameters, others by their filter text. */
function readLink(link: string): LinkModel {
  return link.includes('http')
    ? LinkModel.fromDeepLink(new URL(link))
    : LinkModel.createFromLink(link);
}

/** Builds a result page's title trail from its route parameters. */
export class AppBarCubit extends Cubit<AppBarState> {
  constructor(private readonly repository: NavigationRepository) {
    super(new AppBarState());
  }

  /** A failure while walking the trail is logged and leaves the trail as it was. */
  async prepareAppBarByParams(parameters: ProductPageParameters): Promise<void> {
    try {
      await this.prepare(parameters);
    } catch (error) {
      info(errorText(error));
    }
  }

  // The parameters come decoded from the route and are used as they are.
  private async prepare(parameters: ProductPageParameters): Promise<void> {
    const categoryId = parameters.categoryId ?? '';
    switch (parameters.type) {
      case ProductResultType.productByCategory: {
        const crumbs = await this.breadcrumb(categoryId);
        if (crumbs.length > 0) {
          this.emit(this.state.copyWith(crumbs, { isSearch: false }));
          return;
        }
        const segment = (parameters.path ?? '').split('/').at(-1) ?? '';
        this.append(new AppBarCategoryModel(segment, categoryId), false);
        return;
      }
      case ProductResultType.productBySearch:
        this.append(new AppBarCategoryModel(parameters.keyword ?? '', '0'), true);
        return;
      case ProductResultType.productByLink: {
        // Read as the product list reads it; the title undoes the link's own query encoding.
        const link = parameters.path ?? '';
        const model = readLink(link);
        if (model.categoryId === '0') {
          this.append(new AppBarCategoryModel(searchTitle(decode(link)), '0'), true);
          return;
        }
        this.emit(this.state.copyWith([]));
        this.emit(this.state.copyWith(await this.breadcrumb(model.categoryId)));
        return;
      }
      case ProductResultType.productByCategoryId: {
        const crumbs = await this.breadcrumb(categoryId);
        if (crumbs.length > 0) this.emit(this.state.copyWith(crumbs));
        return;
      }
    }
  }

  private append(entry: AppBarCategoryModel, isSearch: boolean): void {
    this.emit(this.state.copyWith([...this.state.categories, entry], { isSearch }));
  }

  /**
   * The trail from the top level down to the category; empty when its path cannot be had.
   * Fails when a level's list lacks its item.
   */
  private async breadcrumb(categoryId: string): Promise<AppBarCategoryModel[]> {
    let segments: string[];
    try {
      const path = await categoryPath(this.repository, categoryId);
      segments = path.split('/').filter((segment) => segment.trim() !== '');
    } catch {
      segments = [];
    }
    const crumbs: AppBarCategoryModel[] = [];
    let parentKey = '/';
    let url = '';
    for (const segment of segments) {
      url = `${url}/${segment}`;
      const list = await this.repository.getNavigationList(parentKey);
      const item = list?.find((entry) => entry.url === url);
      if (item === undefined) throw new Error(`The navigation list of ${parentKey} lacks ${url}`);
      crumbs.push(new AppBarCategoryModel(item.title, item.id));
      parentKey = url;
    }
    return crumbs;
  }
}
