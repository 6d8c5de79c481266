/*
 * Checks that choosing a sub-category chip updates the navigation state before the router moves,
 * and that an unknown title changes nothing. Each test drives a real NavigationCubit, brought to
 * the state after "Wohnen", and puts a spy on navigate of the shared app router. The event
 * metadata is one shared object, so its navigation element gets a known start value before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../../../../core/local_tracking/logger_helper';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { publicAppRouter } from '../../../../../core/routing/public_app_router';
import '../../../../../ravolt_router';
import { FirebaseNavigationElementType as Element } from '../../../../../core/types/firebase_navigation_element_type';
import { createNavigationStack } from '../../../../../test/navigation_stack';
import { useStandin } from '../../../../../test/standin_platform';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import { selectSubCategory } from './select_sub_category';

const stand = useStandin();

/** The navigation after the tree chose "Wohnen": its children are the chips. */
async function afterWohnen() {
  const { navigation: repository } = await createNavigationStack(stand);
  const navigation = new NavigationCubit(repository);
  const root = await repository.getNavigationList('/');
  await navigation.selectItemInNavigation(
    root!.find((item) => item.id === '11')!,
    Element.tabs,
  );
  return navigation;
}

beforeEach(() => {
  stand.standin.reset();
  LoggerHelper.init();
  publicEventMetaData.navigationElement = Element.entrance;
});
afterEach(() => {
  vi.restoreAllMocks();
  LoggerHelper.resetForTest();
});

describe('selectSubCategory', () => {
  it('chooses the chip, then opens its result page with the chips element', async () => {
    const navigation = await afterWohnen();
    const seen: string[] = [];
    // The mock notes the chips and the element at the moment of routing. Reading them after
    // selectSubCategory returns would also pass if routing came first.
    vi.spyOn(publicAppRouter(), 'navigate').mockImplementation(async (to) => {
      const chips = navigation.state.selectedChips.map((chip) => chip.id);
      seen.push(
        `${String(to)} after ${chips.join(',')} by ${publicEventMetaData.navigationElement.value}`,
      );
    });
    await selectSubCategory(navigation, 'Sofas & Couches');
    // 11 is "Wohnen", chosen by the helper, and 16 is the tapped chip, whose id is also the last
    // segment of the path.
    expect(seen).toEqual(['/product/category/16 after 11,16 by category_chips']);
    expect(navigation.state.callerType).toBe(Element.categoryChips);
    expect(navigation.state.subCategories.map((item) => item.id)).toEqual(['17', '18', '19']);
  });

  it('does nothing for a title no sub-category has', async () => {
    const navigation = await afterWohnen();
    const navigate = vi.spyOn(publicAppRouter(), 'navigate');
    const before = navigation.state;
    await selectSubCategory(navigation, 'Nirgends');
    expect(navigate).not.toHaveBeenCalled();
    // Compares by identity: an equal but newly emitted state would fail here too.
    expect(navigation.state).toBe(before);
    expect(publicEventMetaData.navigationElement).toBe(Element.entrance);
  });
});
