import { Equatable } from '../../../core/bloc/equatable';

/** One crumb of the app bar's category trail. */
export class AppBarCategoryModel extends Equatable {
  constructor(
    readonly title: string,
    readonly id: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.id];
  }

  override toString(): string {
    return `AppBarCategoryModel(title: ${this.title}, id: ${this.id})`;
  }
}
