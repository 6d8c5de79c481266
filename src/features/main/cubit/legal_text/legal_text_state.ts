/*
 * Describes the progress of a legal page load as one class per phase. The base lists no fields for
 * comparison, so a state that carries data must add it to `props`, or two different documents
 * would count as equal.
 */
import { Equatable } from '../../../../core/bloc/equatable';
import type { MagazineModule } from '../../model/magazine/magazine_module';

export abstract class LegalTextState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The initial state, and the state while a load runs. */
export class LegalTextLoading extends LegalTextState {}

export class LegalTextLoaded extends LegalTextState {
  constructor(readonly modules: readonly MagazineModule[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.modules];
  }
}

export class LegalTextError extends LegalTextState {}
