/*
 * Models the sale page as initial, loaded or error; the initial state also covers the loading
 * time.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import type { ContentModel } from '../../model/content/content_model';

export abstract class ContentSaleState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContentSaleInitial extends ContentSaleState {}

export class ContentSaleLoaded extends ContentSaleState {
  constructor(readonly modules: readonly ContentModel[]) {
    super();
  }

  /**
   * Makes the modules count when two loaded states are compared.
   */
  override get props(): readonly unknown[] {
    return [this.modules];
  }
}

export class ContentSaleError extends ContentSaleState {}
