import { Cubit } from '../../../../core/bloc';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import type { EventGeneratorType } from '../../../../core/types/event_generator_type';
import type { NavigationRepository } from '../../model/navigation_repository';
import type { ProductPageParameters } from '../../model/product_page_parameters';
import { EventFactory } from './event_factory';
import {
  ProductEventGeneratorInitial,
  ProductEventGeneratorLoaded,
  ProductEventGeneratorLoading,
  type ProductEventGeneratorState,
} from './product_event_generator_state';

/** Builds the screen view of a product result page for the page and its error page. */
export class ProductEventGeneratorCubit extends Cubit<ProductEventGeneratorState> {
  constructor(
    private readonly navigationRepository: NavigationRepository,
    initial: ProductEventGeneratorState = new ProductEventGeneratorInitial(),
  ) {
    super(initial);
  }

  /** A strategy that cannot find its category path is logged and leaves the state at loading. */
  async generateEvent(parameters: ProductPageParameters, type: EventGeneratorType): Promise<void> {
    this.emit(new ProductEventGeneratorLoading());
    try {
      const strategy = EventFactory.getStrategy(parameters.type, this.navigationRepository);
      const event = await strategy.generateEvent(parameters);
      if (!this.isClosed) this.emit(new ProductEventGeneratorLoaded(event, type));
    } catch (error) {
      info(errorText(error));
    }
  }
}
