/*
 * Checks that the place loader keeps to the county chosen last and sets a town only when its list
 * is in. Town calls are held open until a test resolves them, so answers can arrive in a chosen
 * order. `setUp` merges what the loader reports into one state for the tests to read.
 */
import type { ServerResponse } from '@/services/api';
import type { NamedEntry } from '@/stores/rca/types';

import { createPlaceLoader, NO_PLACES, type PlaceLists } from '../deliveryPlaces';
import { answer, heldCalls } from './wizardTree';

type TownAnswer = ServerResponse<{ town: NamedEntry[] }>;

const CLUJ_TOWNS = [{ id: 140, name: 'Cluj-Napoca' }];
const SECTORS = [{ id: 1, name: 'Sector 1' }];

/** The loader over held town calls, and what it has shown so far. */
function setUp() {
  const towns = heldCalls<[number | string], TownAnswer>();
  let shown: PlaceLists = NO_PLACES;
  let town: number | null | undefined;
  const loader = createPlaceLoader({
    getCounty: async () => answer({ county: [{ id: 1, name: 'București' }] }),
    getTown: towns.call,
    update: (lists, deliveryTown) => {
      shown = { ...shown, ...lists };
      // An undefined town means no change, while null clears the choice, so null has to be stored
      // as well.
      if (deliveryTown !== undefined) town = deliveryTown;
    },
  });
  return { loader, towns, shown: () => ({ ...shown, town }) };
}

describe('the delivery places', () => {
  it('takes only the towns of the county chosen last, whatever order they come in', async () => {
    const { loader, towns, shown } = setUp();
    const cluj = loader.loadTowns(14, 140);
    const capital = loader.loadTowns(1, null);
    // `pending` follows the order of the calls, so the second county is answered first. Cluj's
    // late answer must then change nothing.
    towns.pending[1]!.resolve(answer({ town: SECTORS }));
    await capital;
    towns.pending[0]!.resolve(answer({ town: CLUJ_TOWNS }));
    await cluj;
    expect(shown()).toMatchObject({ townList: SECTORS, town: null, fetchingTown: false });
  });

  it('chooses the town asked for once its county’s towns are in', async () => {
    const { loader, towns, shown } = setUp();
    const loading = loader.loadTowns(14, 140);
    expect(shown()).toMatchObject({ fetchingTown: true, town: undefined });
    towns.pending[0]!.resolve(answer({ town: CLUJ_TOWNS }));
    await loading;
    expect(shown()).toMatchObject({ townList: CLUJ_TOWNS, town: 140, fetchingTown: false });
  });

  it('leaves nothing to choose after a failed answer', async () => {
    const { loader, towns, shown } = setUp();
    const loading = loader.loadTowns(14, 140);
    // The answer carries towns but is marked as failed, so its data must not be used.
    towns.pending[0]!.resolve(answer({ town: CLUJ_TOWNS }, false));
    await loading;
    expect(shown()).toMatchObject({ townList: [], town: null, fetchingTown: false });
  });

  it('asks for no towns without a county, and drops a county’s answer still on its way', async () => {
    const { loader, towns, shown } = setUp();
    const cluj = loader.loadTowns(14, 140);
    // Clearing the county sends no request, yet it must outdate the Cluj call. The town id passed
    // along is ignored without a county.
    await loader.loadTowns(null, 140);
    towns.pending[0]!.resolve(answer({ town: CLUJ_TOWNS }));
    await cluj;
    expect(towns.call).toHaveBeenCalledTimes(1);
    expect(shown()).toMatchObject({ townList: [], town: null, fetchingTown: false });
  });
});
