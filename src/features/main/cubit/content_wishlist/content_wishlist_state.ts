import { Equatable } from '../../../../core/bloc/equatable';
import type { ContentModel } from '../../model/content/content_model';

/** The wishlist tab's CMS page. States compare by kind alone, so each load shows loading first. */
export abstract class ContentWishlistState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContentWishlistInitial extends ContentWishlistState {}

export class ContentWishlistLoading extends ContentWishlistState {}

export class ContentWishlistLoaded extends ContentWishlistState {
  constructor(readonly modules: readonly ContentModel[]) {
    super();
  }
}

export class ContentWishlistError extends ContentWishlistState {}
