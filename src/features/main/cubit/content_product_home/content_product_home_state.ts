/*
 * Models the product start page as initial, loaded or error, with no separate loading state.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import type { ContentModel } from '../../model/content/content_model';

export abstract class ContentProductHomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContentProductHomeInitial extends ContentProductHomeState {}

export class ContentProductHomeLoaded extends ContentProductHomeState {
  constructor(readonly modules: readonly ContentModel[]) {
    super();
  }

  /**
   * Without this override the modules would stay out of the comparison, as the base lists no
   * fields.
   */
  override get props(): readonly unknown[] {
    return [this.modules];
  }
}

export class ContentProductHomeError extends ContentProductHomeState {}
