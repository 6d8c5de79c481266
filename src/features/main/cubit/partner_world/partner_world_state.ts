/*
 * Models the partner-world page as three states over one Equatable base with empty props; the
 * loaded state alone carries data and overrides props so its modules are compared.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import type { ContentModel } from '../../model/content/content_model';

export abstract class PartnerWorldState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PartnerWorldLoading extends PartnerWorldState {}

export class PartnerWorldLoaded extends PartnerWorldState {
  constructor(readonly modules: readonly ContentModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.modules];
  }
}

export class PartnerWorldError extends PartnerWorldState {}
