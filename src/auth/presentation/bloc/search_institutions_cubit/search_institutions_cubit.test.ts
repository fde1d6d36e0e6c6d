/*
 * Tests the local search on a fixed list of four names. Each query runs on a new cubit, so no
 * result depends on an earlier search.
 */
import { SearchInstitutionsCubit } from './search_institutions_cubit';

const institutions = ['Universitas Lorvane', 'Institut Kesehatan Merdeka', 'Universitas Nusantara Raya', 'Akademi Lorvane Husada'];

describe('SearchInstitutionsCubit', () => {
  it('starts with data: an empty list', () => {
    const state = new SearchInstitutionsCubit().state.searchInstitutionsState;
    expect(state.isHasData).toBe(true);
    expect(state.data).toEqual([]);
  });

  // Spaces count: 'lorvane ' misses 'Universitas Lorvane', where nothing follows the word, while '
  // lorvane' finds both names. An empty query keeps the whole list, as every string includes ''.
  it.each([
    ['lorvane', ['Universitas Lorvane', 'Akademi Lorvane Husada']],
    ['LORVANE', ['Universitas Lorvane', 'Akademi Lorvane Husada']],
    ['sitas n', ['Universitas Nusantara Raya']],
    ['universitas ', ['Universitas Lorvane', 'Universitas Nusantara Raya']],
    ['lorvane ', ['Akademi Lorvane Husada']],
    [' lorvane', ['Universitas Lorvane', 'Akademi Lorvane Husada']],
    ['tidak ada', []],
    ['', institutions],
  ])('query %j keeps the matching names in list order', (query, expected) => {
    const cubit = new SearchInstitutionsCubit();
    cubit.searchInstitutions(institutions, query);
    expect(cubit.state.searchInstitutionsState.data).toEqual(expected);
  });
});
