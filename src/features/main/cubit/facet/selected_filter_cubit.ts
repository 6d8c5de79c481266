import { Cubit } from '../../../../core/bloc';

/** Whether the sheet's selected-filter chips show expanded (true) or as one row. */
export class SelectedFilterCubit extends Cubit<boolean> {
  constructor(initial = false) {
    super(initial);
  }

  changeExpandState(): void {
    this.emit(!this.state);
  }
}
