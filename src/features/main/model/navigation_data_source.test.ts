// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueReference } from '../../../test/catalogue_reference';
import { createNavigationStack } from '../../../test/navigation_stack';
import { useStandin } from '../../../test/standin_platform';

const stand = useStandin();
/**
 * The expected values come from the reference catalogue of the same market the stack is used for
 * here, not from literals.
 */
const { catalogue } = catalogueReference('de');
const cacheRequests = () => stand.standin.journal.list({ service: 'cache' });

beforeEach(() => stand.standin.reset());

describe('NavigationDataSource against the stand-in', () => {
  it('reads the navigation map of the market', async () => {
    const { navigation } = await createNavigationStack(stand);
    const map = await navigation.getNavMap();
    expect(map).toEqual(catalogue.navigationMap);
    // The exact list also shows that one call sends a single request.
    expect(cacheRequests().map((entry) => entry.rawQuery)).toEqual(['k=nav:map']);
  });

  // The client gives null for either status, and the data source turns that into its own error, so
  // both cases expect the same message.
  it.each(['404', '500'])('fails without a navigation map (status %s)', async (status) => {
    stand.standin.faults.add({
      match: { service: 'cache', key: 'nav:map' },
      action: { status: Number(status) },
    });
    // The stack is created after the fault is set, so the fault covers every request it sends.
    const { navigation } = await createNavigationStack(stand);
    await expect(navigation.getNavMap()).rejects.toThrow('The navigation map could not be loaded');
  });

  it.each([
    ['the root', '/'],
    ['a category path', '/wohnen/tische'],
  ])('reads the list of %s with its levels', async (_name, key) => {
    const { navigation } = await createNavigationStack(stand);
    const list = await navigation.getNavigationList(key);
    const expected = catalogue.navigationLists.get(key)!.main;
    // The level is the number of "/" in the item's address: "/wohnen/tische" splits into three
    // parts, which gives level 2.
    expect(list!.map((item) => [item.id, item.url, item.level])).toEqual(
      expected.map((item) => [item.id, item.url, item.url.split('/').length - 1]),
    );
  });

  it('sends a key with blanks, "&", "#", "+" and "?" encoded, "/" and ":" as written', async () => {
    const { navigation } = await createNavigationStack(stand);
    // No list exists under this key, so null is expected; the case is about the request that was
    // sent.
    expect(await navigation.getNavigationList('/wohnen & mehr/a+b?#:x')).toBeNull();
    const [request] = cacheRequests();
    // An unencoded "&" or "#" would end the value of "k" early, and a "+" could be read as a
    // blank. The decoded key below shows that nothing was lost on the way.
    expect(request!.rawQuery).toBe('k=nav:/wohnen%20%26%20mehr/a%2Bb%3F%23:x');
    expect(request!.key).toBe('nav:/wohnen & mehr/a+b?#:x');
  });

  // Unlike the navigation map, a list that cannot be fetched is an ordinary result that callers
  // must handle.
  it('gives null, not an error, when the list is missing', async () => {
    stand.standin.faults.add({
      match: { service: 'cache', key: 'nav:/' },
      action: { status: 500 },
    });
    const { navigation } = await createNavigationStack(stand);
    expect(await navigation.getNavigationList('/')).toBeNull();
  });

  it.each([
    [
      'a present null position',
      { mutate: [{ op: 'set' as const, path: '/main/0/position', value: null }] },
    ],
    ['a number id', { mutate: [{ op: 'set' as const, path: '/main/1/id', value: 12 }] }],
    ['a cut-off body', { malformedJson: true }],
  ])('fails the whole list for %s, and asks again the next time', async (_name, action) => {
    // The fault applies once, so the second call gets the intact document.
    stand.standin.faults.add({ match: { service: 'cache', key: 'nav:/' }, action, times: 1 });
    const { navigation } = await createNavigationStack(stand);
    await expect(navigation.getNavigationList('/')).rejects.toThrow();
    expect(await navigation.getNavigationList('/')).not.toHaveLength(0);
    // Two requests show that the failed answer was not kept and served again.
    expect(cacheRequests()).toHaveLength(2);
  });
});
