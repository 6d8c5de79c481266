/*
 * Walks a category tree that the repository gives list by list, and publishes each step as a new
 * `NavigationState`. An item picked in the tree is appended to the chips and left pending through
 * `selectedCategoryId`. A category chosen elsewhere first resets the state, is located in the root
 * list or under its parent path, and then goes through the same selection. States built with
 * `copyWith` lose the pending id unless it is passed again. Rejected loads are caught inside the
 * loading methods, so callers learn of them from the state or the log.
 */
import { Cubit } from '../../../../core/bloc';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import { FirebaseNavigationElementType } from '../../../../core/types/firebase_navigation_element_type';
import { categoryPath } from '../../model/category_path';
import type { NavigationItemModel } from '../../model/navigation_item_model';
import type { NavigationRepository } from '../../model/navigation_repository';
import { parentUrl } from '../../model/parent_url';
import { NavigationState } from './navigation_state';

const ROOT = '/';

/** The chosen categories (chips), the children of the last one, and the category to open. */
export class NavigationCubit extends Cubit<NavigationState> {
  constructor(private readonly repository: NavigationRepository) {
    super(NavigationState.initial());
  }

  /** Loads the list the navigation starts from; `hasError` on failure. */
  async getNavigationItems(): Promise<void> {
    try {
      const { selectedCategories, selectedCategoryId, selectedCategoryName } = this.state;
      const last = selectedCategories.at(-1);
      // A category entered from outside takes precedence over a pending one, and the pending id is
      // cleared because it is not passed on.
      if (last !== undefined) {
        const items = await this.repository.getNavigationList(last.url);
        // A null list spreads to nothing, so the previous items stay.
        this.emit(this.state.copyWith({ ...(items && { items }), hasError: false }));
      } else if (selectedCategoryId !== '') {
        // The id is the lookup key here, where the other branches pass a path. It goes into the
        // new state again because `copyWith` would otherwise empty it.
        const items = await this.repository.getNavigationList(selectedCategoryId);
        this.emit(
          this.state.copyWith({
            ...(items && { items }),
            callerType: FirebaseNavigationElementType.mobileNavigation,
            selectedCategoryId,
            selectedCategoryName,
            hasError: false,
          }),
        );
      } else {
        const items = await this.repository.getNavigationList(ROOT);
        this.emit(
          this.state.copyWith({
            ...(items && { items }),
            callerType: FirebaseNavigationElementType.mobileNavigation,
            selectedCategoryName: '',
            hasError: false,
          }),
        );
      }
    } catch {
      // Keeps the items loaded earlier, but also drops a pending category.
      this.emit(this.state.copyWith({ hasError: true }));
    }
  }

  /** Adds the item to the chips and leaves it pending; a failed load is logged and changes nothing. */
  async selectItemInNavigation(
    item: NavigationItemModel,
    callerType: FirebaseNavigationElementType,
    isFromCta = false,
  ): Promise<void> {
    try {
      // Awaited before the state is touched, so a rejection leaves chips and pending category as
      // they were.
      const children = await this.repository.getNavigationList(item.url);
      this.emit(
        this.state.copyWith({
          items: [],
          selectedChips: [...this.state.selectedChips, item],
          callerType,
          isFromCta,
          selectedCategoryId: item.id,
          selectedCategoryName: item.title,
          selectedCategoryPath: item.url,
          subCategories: children ?? [],
        }),
      );
    } catch (error) {
      info(errorText(error));
    }
  }

  /** Starts over at a category chosen outside the tree (deep link, call-to-action, carousel). */
  async selectACategoryOutOfNavigation(
    categoryId: string,
    callerType: FirebaseNavigationElementType,
    isFromCta: boolean,
  ): Promise<void> {
    try {
      // Must come first: the selection at the end appends to the chips, and older ones would
      // otherwise remain in front.
      this.emit(NavigationState.initial());
      const root = await this.repository.getNavigationList(ROOT);
      this.emit(
        this.state.copyWith({
          ...(root && { items: root }),
          hasError: false,
          selectedCategoryName: '',
          isFromCta,
          callerType,
        }),
      );
      // Top-level categories are found without a path lookup; a null root list falls through to
      // that lookup.
      const top = root?.find((entry) => entry.id === categoryId);
      if (top !== undefined) {
        this.emit(
          this.state.copyWith({ selectedCategories: [...this.state.selectedCategories, top] }),
        );
        const items = await this.repository.getNavigationList(top.url);
        this.emit(this.state.copyWith({ ...(items && { items }) }));
        // Empties `items` again, adds the chip and makes the category pending.
        await this.selectItemInNavigation(top, callerType, isFromCta);
        return;
      }
      const path = await categoryPath(this.repository, categoryId);
      info(path);
      const siblings = await this.repository.getNavigationList(parentUrl(path));
      // Thrown only to reach the catch below, which logs it; the root list emitted above stays.
      if (siblings === null) throw new Error(`No navigation list for the parent of ${path}`);
      const item = siblings.find((entry) => entry.id === categoryId);
      if (item === undefined) throw new Error(`Category ${categoryId} is not under its parent`);
      await this.selectItemInNavigation(item, callerType, isFromCta);
    } catch (error) {
      info(errorText(error));
    }
  }

  /** The children of the last chip as the result page's category chips; none on failure. */
  async getChipsNavigation(): Promise<void> {
    try {
      const last = this.state.selectedChips.at(-1);
      if (last === undefined) {
        this.emit(this.state.copyWith({ subCategories: [], hasError: false }));
        return;
      }
      // Null keeps the current chips, whereas a rejection empties them.
      const children = await this.repository.getNavigationList(last.url);
      this.emit(
        this.state.copyWith({ ...(children && { subCategories: children }), hasError: false }),
      );
    } catch {
      this.emit(this.state.copyWith({ subCategories: [], hasError: false }));
    }
  }

  /** Drops the last chip; nothing without chips. */
  goBackInNavigation(): void {
    // Returning early avoids emitting a state that would clear a pending category.
    if (this.state.selectedChips.length === 0) return;
    this.emit(
      this.state.copyWith({
        selectedChips: this.state.selectedChips.slice(0, -1),
        selectedCategories: [],
        callerType: FirebaseNavigationElementType.mobileNavigation,
        isFromCta: false,
        selectedCategoryName: '',
        selectedCategoryPath: '',
      }),
    );
  }

  resetNavigation(): void {
    this.emit(NavigationState.initial());
  }
}
