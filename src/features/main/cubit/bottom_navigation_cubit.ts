import { Cubit } from '../../../core/bloc';
import { BottomNavigationPageType } from '../../../core/types/bottom_navigation_page_type';

/** The tab shell's bar state; it stays at the home tab, the bar's index comes from the shell. */
export class BottomNavigationCubit extends Cubit<BottomNavigationPageType> {
  constructor() {
    super(BottomNavigationPageType.home);
  }
}
