import type { MagazineModule } from './magazine_module';

/** The magazine's pages from the CMS. */
export interface ContentMagazineRepository {
  /**
   * The modules of the start page, or of the inner page `innerPage` ("a/b"); a missing or
   * malformed document, and an inner path that would leave the magazine, are thrown.
   */
  getMagazineData(options?: { innerPage?: string }): Promise<MagazineModule[]>;
}
