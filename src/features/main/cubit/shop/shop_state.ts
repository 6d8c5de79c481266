import { Equatable } from '../../../../core/bloc/equatable';
import type { FacetNormal } from '../../model/facet_normal';

/** The shops of the selected letter of the A-to-Z list; `hasError` while the shops could not be loaded. */
export class ShopState extends Equatable {
  constructor(
    readonly shops: readonly FacetNormal[] = [],
    readonly selectedLetter = '#',
    readonly hasError = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.shops, this.selectedLetter, this.hasError];
  }

  /** An absent list keeps the current one. */
  copyWith(
    shops?: readonly FacetNormal[],
    { selectedLetter, hasError }: { selectedLetter?: string; hasError?: boolean } = {},
  ) {
    return new ShopState(
      shops ?? this.shops,
      selectedLetter ?? this.selectedLetter,
      hasError ?? this.hasError,
    );
  }
}
