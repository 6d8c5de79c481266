import { Cubit } from '../../../../core/bloc';
import type { CategoryTreeRepository } from '../../model/algolia/category_tree_repository';
import type { NavigationItemModel } from '../../model/navigation_item_model';
import { parentUrl } from '../../model/parent_url';
import { CategoryState } from './category_state';

/** The product tab's expandable category tree. */
export class CategoryCubit extends Cubit<CategoryState> {
  // One load at a time: a return to the tab while the tree loads waits for the same load.
  private loading?: Promise<void>;

  constructor(private readonly categoryTreeRepository: CategoryTreeRepository) {
    super(new CategoryState());
  }

  /**
   * The tree from the category index; `hasError` and an empty tree on failure. The source gives
   * a failed load as an empty tree, and a catalogue always has categories, so an empty tree
   * counts as failed too: the product tab asks for it again.
   */
  getAllCategories(): Promise<void> {
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    try {
      const allCategories = await this.categoryTreeRepository.getAllCategories();
      this.emit(this.state.copyWith({ allCategories, hasError: allCategories.length === 0 }));
    } catch {
      this.emit(this.state.copyWith({ allCategories: [], hasError: true }));
    }
  }

  /** Collapses an expanded node with everything expanded after it, else expands it. */
  toggleCategory(node: NavigationItemModel): void {
    const expanded = this.state.expandedCategories;
    const at = expanded.findIndex((entry) => entry.equals(node));
    if (at >= 0) {
      this.emit(this.state.copyWith({ expandedCategories: expanded.slice(0, at) }));
      return;
    }
    this.emit(this.state.copyWith({ expandedCategories: this.expand(expanded, node) }));
  }

  /** Only called while a node is expanded. */
  collapseLastCategory(): void {
    this.emit(
      this.state.copyWith({ expandedCategories: this.state.expandedCategories.slice(0, -1) }),
    );
  }

  private expand(
    expanded: readonly NavigationItemModel[],
    node: NavigationItemModel,
  ): NavigationItemModel[] {
    // One top-level node open at a time.
    if (this.state.allCategories.some((entry) => entry.equals(node))) return [node];
    const parent = parentUrl(node.url);
    const underParent = (entry: NavigationItemModel) =>
      entry.url.startsWith(parent) && entry.url !== parent;
    // Opening a node closes its open siblings and their descendants.
    return [...expanded.filter((entry) => !underParent(entry)), node];
  }
}
