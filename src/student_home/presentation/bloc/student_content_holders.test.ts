/*
 * Runs one set of tests against the three student content cubits, since they share the same
 * loading behaviour. A table adapts each cubit to a common Holder and a load function. HeldUseCase
 * stands in for the real use case and holds each call until the test replies, which lets the tests
 * choose the order in which replies arrive. The views that listeners see are collected in seen and
 * compared as a sequence.
 */
import { sl } from '@/dependencies/service_locator';
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ViewData, ViewState } from '@/common/utils/state/view_data_state';
import { NoParams } from '@/common/utils/use_case/use_case';
import { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { StudentAtlasDataEntity } from '@/student_content_domain/domain/entity/response/student_atlas_data_entity';
import type { StudentGetContentUseCase } from '@/student_content_domain/domain/usecase/student_get_content_use_case';
import type { StudentGetContentDetailUseCase } from '@/student_content_domain/domain/usecase/student_get_content_detail_use_case';
import type { StudentGetAtlasUseCase } from '@/student_content_domain/domain/usecase/student_get_atlas_use_case';
import { StudentContentCubit } from './student_content/student_content_cubit';
import { StudentContentDetailCubit } from './student_content_detail/student_content_detail_cubit';
import { StudentAtlasCubit } from './student_atlas/student_atlas_cubit';
import { HeldUseCase } from '@/test/held_use_case';

/**
 * The part of a cubit these tests need, with the state reduced to its viewData so that the three
 * state classes look alike.
 */
interface Holder {
  readonly view: () => ViewData<unknown>;
  subscribe(listener: () => void): () => void;
  close(): void;
}

const content = (id: string) => new ContentDataEntity(id, `Topik ${id}`, '', [], '', []);
const atlas = (name: string) => [new StudentAtlasDataEntity(name, `https://x/${name}.pdf`)];

/**
 * Each row holds the cubit's name, a factory for the holder and its load function, the parameter
 * the use case should receive, and a maker of sample values.
 */
const holders: [string, (useCase: HeldUseCase) => [Holder, (arg: string) => Promise<void>], unknown, (n: string) => unknown][] = [
  [
    'StudentContentCubit',
    (u) => {
      const c = new StudentContentCubit(u as unknown as StudentGetContentUseCase);
      // The list cubit takes no id, so its load function ignores the argument that the shared
      // tests pass.
      return [{ view: () => c.state.viewData, subscribe: (l) => c.subscribe(l), close: () => c.close() }, () => c.getContent()];
    },
    NoParams.instance,
    (n) => [content(n)],
  ],
  [
    'StudentContentDetailCubit',
    (u) => {
      const c = new StudentContentDetailCubit(u as unknown as StudentGetContentDetailUseCase);
      return [{ view: () => c.state.viewData, subscribe: (l) => c.subscribe(l), close: () => c.close() }, (id) => c.getContentDetail(id)];
    },
    '42',
    (n) => content(n),
  ],
  [
    'StudentAtlasCubit',
    (u) => {
      const c = new StudentAtlasCubit(u as unknown as StudentGetAtlasUseCase);
      return [{ view: () => c.state.viewData, subscribe: (l) => c.subscribe(l), close: () => c.close() }, (id) => c.getAtlas(id)];
    },
    '42',
    atlas,
  ],
];

describe.each(holders)('%s', (_, make, expectedParams, value) => {
  let useCase: HeldUseCase;
  let holder: Holder;
  let load: (arg: string) => Promise<void>;
  let seen: ViewData<unknown>[];
  const navigateToMaintenance = vi.fn();

  beforeEach(() => {
    sl.reset();
    navigateToMaintenance.mockClear();
    // A 503 failure makes the view code ask the locator for OtherRouter, so a fake is registered
    // that just counts the navigation.
    sl.registerLazySingleton(OtherRouter, () => ({ navigateToMaintenance }) as unknown as OtherRouter);
    useCase = new HeldUseCase();
    [holder, load] = make(useCase);
    seen = [];
    // Subscribed after creation, so seen starts with the first change and not with the initial
    // state.
    holder.subscribe(() => seen.push(holder.view()));
  });

  it('starts initial, then shows loading and the loaded value', async () => {
    expect(holder.view()).toEqual(ViewData.initial());
    const done = load('42');
    // Checked before any reply is given: loading has to be emitted synchronously, ahead of the
    // first await.
    expect(seen).toEqual([ViewData.loading()]);
    expect(useCase.calls[0].params).toEqual(expectedParams);
    const data = value('1');
    useCase.calls[0].reply(right(data));
    await done;
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data })]);
  });

  // An empty list must keep the status hasData, so a screen can tell it from a state without data.
  it('shows an empty list as loaded, never as no data', async () => {
    const done = load('42');
    useCase.calls[0].reply(right([]));
    await done;
    expect(holder.view().status).toBe(ViewState.hasData);
    expect(holder.view().data).toEqual([]);
  });

  // Both codes show the same error state; 503 additionally navigates to maintenance once.
  it.each([
    [500, false],
    [503, true],
  ])('shows a failure with status %i as an error state (maintenance: %s)', async (code, maintenance) => {
    const failure = new FailureResponse('Server Error', code);
    const done = load('42');
    useCase.calls[0].reply(left(failure));
    await done;
    expect(seen).toHaveLength(2);
    const [, shown] = seen;
    expect([shown.status, shown.message, shown.failure]).toEqual([ViewState.error, 'Server Error', failure]);
    expect(navigateToMaintenance).toHaveBeenCalledTimes(maintenance ? 1 : 0);
  });

  // The second call is answered first, then the first. The late old value must leave no trace.
  it('drops the reply of an older call that arrives after a newer call', async () => {
    const first = load('42');
    const second = load('42');
    const newer = value('new');
    useCase.calls[1].reply(right(newer));
    await second;
    useCase.calls[0].reply(right(value('old')));
    await first;
    // Two calls leave a single loading entry, because the second loading state equals the first
    // and listeners are not told again.
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data: newer })]);
  });

  // The reverse order: the older call fails while the newer one is still open, so the view has to
  // stay on loading.
  it('keeps loading while only the older of two calls has answered, even with a failure', async () => {
    const first = load('42');
    const second = load('42');
    useCase.calls[0].reply(left(new FailureResponse('down', 503)));
    await first;
    expect(holder.view()).toEqual(ViewData.loading());
    // A 503 from an outdated call must not navigate either, which holds because the cubits test
    // isLatest before they build the view.
    expect(navigateToMaintenance).not.toHaveBeenCalled();
    const data = value('2');
    useCase.calls[1].reply(right(data));
    await second;
    expect(holder.view()).toEqual(ViewData.loaded({ data }));
  });

  // The reply comes after close, as when a screen is left during loading; the pending call must
  // still finish without throwing.
  it('emits nothing once closed', async () => {
    const done = load('42');
    holder.close();
    useCase.calls[0].reply(right(value('1')));
    await done;
    expect(seen).toEqual([ViewData.loading()]);
  });
});
