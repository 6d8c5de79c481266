/*
 * Models the home content as one class per phase, of which the loaded one alone carries data.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import type { ContentModel } from '../../model/content/content_model';

export abstract class ContentHomeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContentHomeInitial extends ContentHomeState {}

export class ContentHomeLoading extends ContentHomeState {}

export class ContentHomeLoaded extends ContentHomeState {
  constructor(readonly modules: readonly ContentModel[]) {
    super();
  }

  /**
   * Adds the list to what is compared; the inherited empty props would make any two loaded states
   * look alike.
   */
  override get props(): readonly unknown[] {
    return [this.modules];
  }
}

export class ContentHomeError extends ContentHomeState {}
