import { RavoltClient } from '../core/network/ravolt_client';
import { NavigationDataSource } from '../features/main/model/navigation_data_source';
import { createFetchTransport } from '../platform';
import { createSearchStack } from './search_stack';

/** The search layer with the navigation source of the same container, against a stand-in. */
export async function createNavigationStack(standinUrl: string, market = 'de') {
  const stack = await createSearchStack(standinUrl, market);
  const navigation = new NavigationDataSource(
    new RavoltClient(stack.cache, createFetchTransport()),
    stack.endPoint,
  );
  return { ...stack, navigation };
}
