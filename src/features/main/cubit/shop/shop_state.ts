import { Equatable } from '../../../../core/bloc/equatable';
import type { FacetNormal } from '../../model/facet_normal';

/** The shops of the selected letter of the A-to-Z list. */
export class ShopState extends Equatable {
  constructor(
    readonly shops: readonly FacetNormal[] = [],
    readonly selectedLetter = '#',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.shops, this.selectedLetter];
  }

  /** An absent list keeps the current one. */
  copyWith(shops?: readonly FacetNormal[], { selectedLetter }: { selectedLetter?: string } = {}) {
    return new ShopState(shops ?? this.shops, selectedLetter ?? this.selectedLetter);
  }
}
