import { Equatable } from '../../../../core/bloc/equatable';
import type { AppBarCategoryModel } from '../../model/app_bar_category_model';

/** The title trail of a result page; the page shows its last entry. */
export class AppBarState extends Equatable {
  constructor(
    readonly categories: readonly AppBarCategoryModel[] = [],
    readonly isSearch = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categories, this.isSearch];
  }

  copyWith(
    categories?: readonly AppBarCategoryModel[],
    fields: { isSearch?: boolean } = {},
  ): AppBarState {
    return new AppBarState(categories ?? this.categories, fields.isSearch ?? this.isSearch);
  }
}
