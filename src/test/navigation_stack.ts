import { RavoltClient } from '../core/network/ravolt_client';
import { NavigationDataSource } from '../features/main/model/navigation_data_source';
import { createSearchStack } from './search_stack';
import type { TestStandin } from './standin_platform';

/** The search layer with the navigation source of the same container, against a stand-in. */
export async function createNavigationStack(stand: TestStandin, market = 'de') {
  const stack = await createSearchStack(stand, market);
  const navigation = new NavigationDataSource(
    new RavoltClient(stack.cache, stand.transport()),
    stack.endPoint,
  );
  return { ...stack, navigation };
}
