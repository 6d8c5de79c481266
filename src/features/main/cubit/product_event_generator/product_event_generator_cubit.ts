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

  /**
   * The screen class the page of `parameters` is tracked with, without a screen view; undefined
   * when its strategy cannot build one.
   */
  async screenClassOf(parameters: ProductPageParameters): Promise<string | undefined> {
    try {
      const strategy = EventFactory.getStrategy(parameters.type, this.navigationRepository);
      return (await strategy.generateEvent(parameters)).screenClass;
    } catch (error) {
      info(errorText(error));
      return undefined;
    }
  }

  /**
   * Gives the loaded state this request emitted, so a page can tell its own screen view from
   * another page's. A strategy that cannot find its category path is logged, leaves the state
   * at loading and gives none.
   */
  async generateEvent(
    parameters: ProductPageParameters,
    type: EventGeneratorType,
  ): Promise<ProductEventGeneratorLoaded | undefined> {
    this.emit(new ProductEventGeneratorLoading());
    try {
      const strategy = EventFactory.getStrategy(parameters.type, this.navigationRepository);
      const event = await strategy.generateEvent(parameters);
      if (this.isClosed) return undefined;
      const loaded = new ProductEventGeneratorLoaded(event, type);
      this.emit(loaded);
      return loaded;
    } catch (error) {
      info(errorText(error));
      return undefined;
    }
  }
}
