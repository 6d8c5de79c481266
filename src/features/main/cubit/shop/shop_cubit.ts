import { Cubit } from '../../../../core/bloc';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import type { AlgoliaRepository } from '../../model/algolia/algolia_repository';
import type { CategoryTreeRepository } from '../../model/algolia/category_tree_repository';
import type { FacetNormal } from '../../model/facet_normal';
import type { ProductRepository } from '../../model/product_repository';
import type { ShopRepository } from '../../model/shop/shop_repository';
import { ShopState } from './shop_state';

const SHOP_ATTRIBUTE = 'features.shop';
const FIRST_LETTER = 'A';

type Letters = ReadonlyMap<string, readonly FacetNormal[]>;

/**
 * The A-to-Z list of partner shops. The shops are loaded once, at the first call that
 * succeeds, and then serve every letter; a failed load is tried again at the next call.
 */
export class ShopCubit extends Cubit<ShopState> {
  private letters?: Letters;
  // One load at a time: a letter tapped while the list loads waits for the same load.
  private loading?: Promise<Letters>;
  private lastAsked?: string;

  constructor(
    private readonly shopRepository: ShopRepository,
    private readonly productRepository: ProductRepository,
    private readonly algoliaRepository: AlgoliaRepository,
    private readonly categoryTreeRepository: CategoryTreeRepository,
  ) {
    super(new ShopState());
  }

  /**
   * Without a letter the shops under "A", else those under `letter`; on failure an empty list
   * with `hasError`, which `retry` asks again for.
   */
  async getShops(letter?: string): Promise<void> {
    this.lastAsked = letter;
    try {
      const letters = await this.load();
      if (letter === undefined) {
        this.emit(
          this.state.copyWith(letters.get(FIRST_LETTER), {
            selectedLetter: FIRST_LETTER,
            hasError: false,
          }),
        );
        return;
      }
      this.emit(
        this.state.copyWith(letters.get(letter) ?? [], { selectedLetter: letter, hasError: false }),
      );
    } catch (error) {
      info(errorText(error));
      this.emit(this.state.copyWith([], { hasError: true }));
    }
  }

  /** The last call again, for the error view's retry. */
  retry(): Promise<void> {
    return this.getShops(this.lastAsked);
  }

  private load(): Promise<Letters> {
    if (this.letters) return Promise.resolve(this.letters);
    this.loading ??= this.fetch().then(
      (letters) => {
        this.letters = letters;
        this.loading = undefined;
        return letters;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The shop list without the shops that the products of the last main category do not name. */
  private async fetch(): Promise<Letters> {
    const known = await this.knownShops();
    const letters = await this.shopRepository.getAllShops();
    const kept = new Map<string, FacetNormal[]>();
    for (const [letter, shops] of letters) {
      shops.forEach((shop, position) => {
        if (known.has(shop.name) || known.has(shop.seoName)) return;
        info(`Shop unknown to the shop facet at position ${position} of "${letter}"`);
        info(`Shop unknown to the shop facet: ${shop.name}`);
      });
      kept.set(
        letter,
        shops.filter((shop) =>
          [shop.seoName, shop.name, shop.featureValue].some((value) => known.has(value)),
        ),
      );
    }
    return kept;
  }

  /** The shop facet values of the first page of the last main category. */
  private async knownShops(): Promise<Set<string>> {
    const last = (await this.categoryTreeRepository.getAllCategories()).at(-1);
    if (last === undefined) throw new Error('The category tree is empty');
    await this.productRepository.getProductsByCategoryAndPath(last.id, last.url);
    const counts = this.algoliaRepository.getFacets()[SHOP_ATTRIBUTE];
    // A failed query leaves no shop facet: dropping every shop would pass that for a result.
    if (counts === undefined) throw new Error('The product reply has no shop facet');
    return new Set(Object.keys(counts));
  }
}
