import { Cubit } from '../../../core/bloc';

/** Whether the phone home page shows its app bar; the home page sets it as it scrolls. */
export class AppBarVisibilityCubit extends Cubit<boolean> {
  constructor(initial = false) {
    super(initial);
  }

  override emit(visible: boolean): void {
    super.emit(visible);
  }
}
