import type { ContentfulType } from '../../../../core/types/contentful_type';

/** One legal row of the settings page: its text in the current language and its document. */
export class LegalTile {
  constructor(
    readonly title: string,
    readonly type: ContentfulType,
  ) {}
}
