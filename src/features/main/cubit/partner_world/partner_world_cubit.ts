import { Cubit } from '../../../../core/bloc';
import { ContentfulType } from '../../../../core/types/contentful_type';
import type { ContentRepository } from '../../model/content/content_repository';
import {
  PartnerWorldError,
  PartnerWorldLoaded,
  PartnerWorldLoading,
  type PartnerWorldState,
} from './partner_world_state';

/** The partner-world sheet's CMS page. */
export class PartnerWorldCubit extends Cubit<PartnerWorldState> {
  constructor(private readonly repository: ContentRepository) {
    super(new PartnerWorldLoading());
  }

  /** One attempt; an empty page is loaded too. A retry shows no loading state. */
  async getContent(): Promise<void> {
    try {
      this.emit(
        new PartnerWorldLoaded(await this.repository.getContent(ContentfulType.partnerWorld)),
      );
    } catch {
      this.emit(new PartnerWorldError());
    }
  }
}
