import type { ContentfulType } from '../../../../core/types/contentful_type';
import type { MagazineModule } from '../magazine/magazine_module';

/** The legal texts from the CMS, in the magazine's module format. */
export interface LegalTextsRepository {
  /**
   * The modules of the legal document of `type`; an answer other than 200 and a malformed
   * document are thrown.
   */
  getLegalTextContent(type: ContentfulType): Promise<MagazineModule[]>;
}
