/*
 * Adds a magazine page's two holders to the CMS set-up and renders through `renderCms`. The spy on
 * the content holder travels beside the holders as `open`, and is split off before they become
 * providers.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { MagazineConfig } from '../core/config/magazine_config';
import { ContentMagazineCubit } from '../features/main/cubit/magazine/content_magazine_cubit';
import { ProductMagazineCubit } from '../features/main/cubit/magazine/product_magazine_cubit';
import type { ContentMagazineRepository } from '../features/main/model/magazine/content_magazine_repository';
import type { NavigationRepository } from '../features/main/model/navigation_repository';
import type { ProductRepository } from '../features/main/model/product_repository';
import { cmsHolders, renderCms } from './cms_views';

/**
 * The CMS views' holders with a magazine page's two: links tapped in a view reach
 * `getMagazineContent` (a spy that does nothing), product rows load from `products`.
 */
export function magazineHolders(products: Partial<ProductRepository> = {}) {
  const magazine = new ContentMagazineCubit(
    { getMagazineData: async () => [] } as ContentMagazineRepository,
    MagazineConfig.fromMarket('de'),
    {} as NavigationRepository,
    async () => true,
  );
  const open = vi.spyOn(magazine, 'getMagazineContent').mockResolvedValue();
  // The cast hides missing methods: with the default empty object, a view that loads product rows
  // calls something undefined.
  const productMagazine = new ProductMagazineCubit(products as ProductRepository);
  return { ...cmsHolders(), magazine, productMagazine, open };
}

export function renderMagazine(ui: ReactNode, holders = magazineHolders()) {
  // `open` is a mock function, not a holder; left in, `CmsProviders` would wrap it in a provider
  // too.
  const { open, ...provided } = holders;
  const view = renderCms(ui, provided);
  // `holders` replaces the one from `renderCms`, so callers get the full set, `open` included.
  return { ...view, open, holders };
}
