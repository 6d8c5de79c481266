import { Equatable } from '../../../../core/bloc/equatable';
import { defineEnum, type EnumMember } from '../../../../core/types/define_enum';
import type { MagazineModule } from '../../model/magazine/magazine_module';

/** Where a magazine page stands; `searchMode` asks the page's listener to open a category. */
export const ContentMagazineStatus = defineEnum('ContentMagazineStatus', [
  'initial',
  'loading',
  'loaded',
  'error',
  'searchMode',
]);
export type ContentMagazineStatus = EnumMember<typeof ContentMagazineStatus>;

interface Fields {
  innerPath: string;
  items: readonly MagazineModule[];
  searchCategoryId: string;
  searchCategoryPath: string;
}

/** A magazine page: its modules, and what its last link asks to open. */
export class ContentMagazineState extends Equatable {
  constructor(
    readonly status: ContentMagazineStatus = ContentMagazineStatus.initial,
    /** The inner page to open next; "" for none. */
    readonly innerPath = '',
    readonly items: readonly MagazineModule[] = [],
    /** The category a link named; "" for none. */
    readonly searchCategoryId = '',
    readonly searchCategoryPath = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.innerPath,
      this.items,
      this.searchCategoryId,
      this.searchCategoryPath,
    ];
  }

  /** The new status; every field not given is kept. */
  copyWith(status: ContentMagazineStatus, fields: Partial<Fields> = {}): ContentMagazineState {
    return new ContentMagazineState(
      status,
      fields.innerPath ?? this.innerPath,
      fields.items ?? this.items,
      fields.searchCategoryId ?? this.searchCategoryId,
      fields.searchCategoryPath ?? this.searchCategoryPath,
    );
  }
}
