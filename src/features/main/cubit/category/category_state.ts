/*
 * Holds what the category tree shows as one immutable value. The cubit derives each new state from
 * the current one through `copyWith`, and equality covers all three fields.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import type { NavigationItemModel } from '../../model/navigation_item_model';

type Items = readonly NavigationItemModel[];

/** The whole category tree of the product tab and its expanded nodes, outermost first. */
export class CategoryState extends Equatable {
  constructor(
    readonly allCategories: Items = [],
    readonly expandedCategories: Items = [],
    readonly hasError = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.allCategories, this.expandedCategories, this.hasError];
  }

  /**
   * A field left out keeps its value. An empty list or false is not nullish and does replace it,
   * which is how the last open node can be closed.
   */
  copyWith(
    fields: { allCategories?: Items; expandedCategories?: Items; hasError?: boolean } = {},
  ): CategoryState {
    return new CategoryState(
      fields.allCategories ?? this.allCategories,
      fields.expandedCategories ?? this.expandedCategories,
      fields.hasError ?? this.hasError,
    );
  }
}
