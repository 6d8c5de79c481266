/*
 * Immutable snapshot of the category navigation, compared by value through `props`. A cubit starts
 * from `initial()` and derives later states with `copyWith`, which carries fields over but treats
 * the pending category id as valid for one state only. A new field has to be added to the
 * interface, the constructor, `initial()` and `props` alike.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import { FirebaseNavigationElementType } from '../../../../core/types/firebase_navigation_element_type';
import type { NavigationItemModel } from '../../model/navigation_item_model';

type Items = readonly NavigationItemModel[];

/**
 * `selectedCategories` holds top-level categories entered from outside the tree, while
 * `selectedChips` holds the chosen items in order, the last one being current. An empty
 * `selectedCategoryId` means that nothing is pending.
 */
export interface NavigationStateFields {
  items: Items;
  subCategories: Items;
  selectedChips: Items;
  callerType: FirebaseNavigationElementType;
  isFromCta: boolean;
  hasError: boolean;
  selectedCategories: Items;
  selectedCategoryId: string;
  selectedCategoryName: string;
  selectedCategoryPath: string;
}

/** The user's way through the category tree and the category waiting to be opened. */
export class NavigationState extends Equatable implements NavigationStateFields {
  readonly items: Items;
  readonly subCategories: Items;
  readonly selectedChips: Items;
  readonly callerType: FirebaseNavigationElementType;
  readonly isFromCta: boolean;
  readonly hasError: boolean;
  readonly selectedCategories: Items;
  readonly selectedCategoryId: string;
  readonly selectedCategoryName: string;
  readonly selectedCategoryPath: string;

  constructor(fields: NavigationStateFields) {
    super();
    this.items = fields.items;
    this.subCategories = fields.subCategories;
    this.selectedChips = fields.selectedChips;
    this.callerType = fields.callerType;
    this.isFromCta = fields.isFromCta;
    this.hasError = fields.hasError;
    this.selectedCategories = fields.selectedCategories;
    this.selectedCategoryId = fields.selectedCategoryId;
    this.selectedCategoryName = fields.selectedCategoryName;
    this.selectedCategoryPath = fields.selectedCategoryPath;
  }

  static initial(): NavigationState {
    return new NavigationState({
      items: [],
      subCategories: [],
      selectedChips: [],
      callerType: FirebaseNavigationElementType.mobileNavigation,
      isFromCta: false,
      hasError: false,
      selectedCategories: [],
      selectedCategoryId: '',
      selectedCategoryName: '',
      selectedCategoryPath: '',
    });
  }

  /**
   * Covers all the fields; one left out would make states that differ only in it count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.items,
      this.subCategories,
      this.selectedChips,
      this.callerType,
      this.isFromCta,
      this.hasError,
      this.selectedCategories,
      this.selectedCategoryId,
      this.selectedCategoryName,
      this.selectedCategoryPath,
    ];
  }

  /**
   * Keeps omitted fields, except `selectedCategoryId`, which becomes "" when omitted: only a
   * selection leaves a category pending for the main page to open.
   */
  copyWith(fields: Partial<NavigationStateFields>): NavigationState {
    // The order of the spreads matters: the empty id overrides the copied one, and a given id
    // overrides the empty one. With "13" pending, `copyWith({ hasError: true })` yields "", while
    // passing "13" again keeps it.
    return new NavigationState({ ...this, selectedCategoryId: '', ...fields });
  }
}
