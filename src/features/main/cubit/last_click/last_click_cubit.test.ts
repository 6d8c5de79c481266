/*
 * Checks that LastClickCubit passes on the rows of its store, both those it asks for and those the
 * store's watch delivers. The first tests run on a real database with a controlled clock; the last
 * two use hand-made repositories to observe the subscription and to force a failed write. Where a
 * state arrives asynchronously, the wait for it is set up before the call that triggers it, so
 * that it cannot be missed.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LastClickedModel } from '../../../../core/storage/last_clicked_model';
import { RavoltDatabase } from '../../../../core/storage/ravolt_database';
import { nextState, recordStates } from '../../../../test/state_recorder';
import type { LastClickRepository } from '../../model/last_click/last_click_repository';
import { LastClickedListDataSource } from '../../model/last_click/last_clicked_list_data_source';
import { LastClickCubit } from './last_click_cubit';

let databases: RavoltDatabase[] = [];
/**
 * Gives each database a name of its own, so rows from one test cannot turn up in another.
 */
let count = 0;

function store(market = 'de') {
  const database = new RavoltDatabase(`last-click-cubit-${++count}`);
  databases.push(database);
  // Each reading of the clock is one second later than the last. Two adds in quick succession
  // therefore get different times, and "newest first" has one definite answer.
  let now = Date.UTC(2026, 0, 1);
  return new LastClickedListDataSource(database, market, () => new Date((now += 1000)));
}

afterEach(async () => {
  await Promise.all(databases.map((database) => database.delete()));
  databases = [];
});

const ids = (rows: readonly LastClickedModel[]) => rows.map((row) => row.productId);
const lists = (cubit: LastClickCubit) => recordStates(cubit);

describe('LastClickCubit', () => {
  it('emits the stored rows oldest first, then the watched list newest first', async () => {
    const source = store();
    await source.addProduct('A', false);
    await source.addProduct('B', false);
    const cubit = new LastClickCubit(source);
    const states = lists(cubit);
    // Waits for the watched list by its first id: the stored rows start with 'A', so they do not
    // end the wait early.
    const watched = nextState(cubit, (state) => ids(state.lastClickedModels)[0] === 'B');
    await cubit.listenToLastClickedListList();
    await watched;
    expect(states.map((state) => ids(state.lastClickedModels))).toEqual([
      ['A', 'B'],
      ['B', 'A'],
    ]);
    await cubit.close();
  });

  it('follows the store: an add gives its own list and the watched one', async () => {
    const source = store();
    await source.addProduct('A', false);
    const cubit = new LastClickCubit(source);
    // The watch's first list equals the stored one and is not delivered again.
    const following = nextState(cubit, (state) => state.lastClickedModels.length === 1);
    await cubit.listenToLastClickedListList();
    await following;
    // Recording starts after the first list has arrived, so the two states counted below both come
    // from the add.
    const states = lists(cubit);
    await cubit.addLastClick('B', true);
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // Which of the two comes first is the store's business.
    expect(states.map((state) => ids(state.lastClickedModels)).sort()).toEqual([
      ['A', 'B'],
      ['B', 'A'],
    ]);
    await cubit.close();
  });

  it('stops following the store when closed', async () => {
    const stream = new Subject<LastClickedModel[]>();
    // Has just the two methods that listening uses, hence the cast. The Subject stands in for the
    // store's watch and reveals whether anyone is still subscribed.
    const repository = {
      getLastClicked: vi.fn(async () => []),
      getListStream: () => stream,
    } as unknown as LastClickRepository;
    const cubit = new LastClickCubit(repository);
    await cubit.listenToLastClickedListList();
    await cubit.close();
    // A subscription that outlived the cubit would keep `observed` true.
    expect(stream.observed).toBe(false);
  });

  it('emits nothing when the click cannot be stored, and lets the error through', async () => {
    const repository = {
      addProduct: vi.fn(() => Promise.reject(new Error('store full'))),
    } as unknown as LastClickRepository;
    const cubit = new LastClickCubit(repository);
    const states = lists(cubit);
    // The rows to emit come from the write itself, so a rejected write leaves nothing to show and
    // the previous state stands.
    await expect(cubit.addLastClick('A', false)).rejects.toThrow('store full');
    expect(states).toEqual([]);
  });
});
