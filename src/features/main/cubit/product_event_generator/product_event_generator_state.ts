import { Equatable } from '../../../../core/bloc/equatable';
import type { FirebaseScreenViewEvent } from '../../../../core/model/firebase/firebase_screen_view_event';
import type { EventGeneratorType } from '../../../../core/types/event_generator_type';

/** Where the screen view of a product result page stands. */
export abstract class ProductEventGeneratorState extends Equatable {}

export class ProductEventGeneratorInitial extends ProductEventGeneratorState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductEventGeneratorLoading extends ProductEventGeneratorState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The screen view built for the page, and who asked for it. */
export class ProductEventGeneratorLoaded extends ProductEventGeneratorState {
  constructor(
    readonly event: FirebaseScreenViewEvent,
    readonly type: EventGeneratorType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.event, this.type];
  }
}
