/*
 * Exercises the institutions screen with a real search cubit and a list cubit whose use case is a
 * stub returning a fixed reply. The screen is pushed over a placeholder "/signUp" page, so the
 * tests can check both what is shown and what the push resolves to when the screen closes. Replies
 * are Either values: right carries the names, left a failure.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import { AppRoute } from '@/platform/navigator/app_route';
import { left, right } from '@/platform/either/either';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { FailureResponse } from '@/common/utils/error/failure_response';
import type { GetInstitutionsUseCase } from '@/authentication/domain/usecase/get_institutions_use_case';
import { InstitutionsCubit } from '@/auth/presentation/bloc/institutions_cubit/institutions_cubit';
import { SearchInstitutionsCubit } from '@/auth/presentation/bloc/search_institutions_cubit/search_institutions_cubit';
import { renderPage } from '@/test/test_app';
import { InstitutionsScreen } from './institutions_screen';

const institutions = ['Universitas Lorvane', 'Institut Kesehatan Merdeka', 'Universitas Nusantara Raya'];

// The service locator is shared by the tests of this file, so it is emptied before the common
// dependencies are registered again.
beforeEach(() => {
  sl.reset();
  new CommonDependencies();
});

/**
 * Opens the screen and loads the given reply, returning once the list, the empty list or the
 * failure is on screen.
 */
async function openInstitutions(reply: unknown) {
  const cubit = new InstitutionsCubit({ call: vi.fn().mockResolvedValue(reply) } as unknown as GetInstitutionsUseCase);
  const view = renderPage(<p>daftar</p>, {
    name: '/signUp',
    providers: [provide(InstitutionsCubit, () => cubit), provide(SearchInstitutionsCubit, () => new SearchInstitutionsCubit())],
  });
  // The push promise settles only when the screen closes, so it is kept and not awaited here.
  let chosen!: Promise<unknown>;
  await act(async () => {
    chosen = view.navigator().push(new AppRoute('page', () => <InstitutionsScreen />, { name: '/institutions' }));
    await cubit.getInstitutions();
  });
  // The promise is returned inside an object on purpose: returned bare from an async function it
  // would be awaited, and the helper would hang until the screen closed.
  return { ...view, chosen };
}

/**
 * Button labels in display order. It throws when the list itself is absent, so an empty array
 * means a list with no rows.
 */
const rows = () => within(screen.getByRole('list', { name: 'Daftar institusi' })).queryAllByRole('button').map((b) => b.textContent);

describe('InstitutionsScreen', () => {
  it('lists every institution, a divider under each row but the last', async () => {
    await openInstitutions(right(institutions));
    expect(screen.getByRole('heading', { name: 'Pilih Institusi' })).toBeInTheDocument();
    expect(rows()).toEqual(institutions);
    expect(screen.getAllByRole('separator')).toHaveLength(institutions.length - 1);
  });

  // Matching ignores case and looks inside the name: 'kesehatan m' spans two words of one
  // institution. The query is not trimmed, so 'lorvane ' with its trailing space finds nothing, as
  // no name has a space after that word.
  it.each([
    ['UNIVERSITAS', ['Universitas Lorvane', 'Universitas Nusantara Raya']],
    ['kesehatan m', ['Institut Kesehatan Merdeka']],
    ['lorvane ', []],
    ['tidak ada', []],
  ])('search %j shows %j', async (query, expected) => {
    await openInstitutions(right(institutions));
    await userEvent.type(screen.getByPlaceholderText('Cari...'), query);
    expect(rows()).toEqual(expected);
  });

  // Guards against the last search result lingering: after 'merdeka' has narrowed the list to one
  // row, clearing must bring back all three.
  it('shows the full list again once the search is emptied', async () => {
    await openInstitutions(right(institutions));
    const search = screen.getByPlaceholderText('Cari...');
    await userEvent.type(search, 'merdeka');
    await userEvent.clear(search);
    expect(rows()).toEqual(institutions);
  });

  it('closes with the tapped name', async () => {
    const view = await openInstitutions(right(institutions));
    await userEvent.type(screen.getByPlaceholderText('Cari...'), 'nusantara');
    await userEvent.click(screen.getByRole('button', { name: 'Universitas Nusantara Raya' }));
    await expect(view.chosen).resolves.toBe('Universitas Nusantara Raya');
    // Only the page beneath is left, so the tap removed the institutions route as well as
    // returning the name.
    expect(view.routeNames()).toEqual(['/signUp']);
  });

  // The opener must be ready for undefined and leave its earlier choice alone.
  it('going back returns no name', async () => {
    const view = await openInstitutions(right(institutions));
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await expect(view.chosen).resolves.toBeUndefined();
  });

  it('shows a failure as its message, with no list and no search', async () => {
    await openInstitutions(left(new FailureResponse('Tidak dapat terhubung ke server. Periksa koneksi internet anda.', 500)));
    expect(screen.getByText('Tidak dapat terhubung ke server. Periksa koneksi internet anda.')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Cari...')).toBeNull();
  });

  // An empty reply counts as data, not as a failure, so the search field is still there.
  it('shows an empty list under the search field when there is none', async () => {
    await openInstitutions(right([]));
    expect(screen.getByPlaceholderText('Cari...')).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });
});
