import { Equatable } from '../../../../core/bloc/equatable';
import type { ContentModel } from '../../model/content/content_model';
import { ContentSearchStatus } from './content_search_status';

/** The search page's CMS modules for the field as it is. */
export class ContentSearchState extends Equatable {
  constructor(
    readonly items: readonly ContentModel[] = [],
    readonly status: ContentSearchStatus = ContentSearchStatus.initialize,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.status];
  }

  /** An omitted list keeps the current one. */
  copyWith(fields: { status: ContentSearchStatus; items?: readonly ContentModel[] }) {
    return new ContentSearchState(fields.items ?? this.items, fields.status);
  }
}
