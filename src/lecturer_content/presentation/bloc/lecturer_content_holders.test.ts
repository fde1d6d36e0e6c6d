/*
 * Runs one set of tests against two cubits that load data the same way, one for the content list
 * and one for a single content. Each table row builds its cubit around a HeldUseCase, whose
 * replies the test releases by hand, so loading, late replies and closing can be checked at exact
 * moments. The views recorded in seen, in order of notification, are what most tests compare.
 */
import { sl } from '@/dependencies/service_locator';
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ViewData, ViewState } from '@/common/utils/state/view_data_state';
import { NoParams } from '@/common/utils/use_case/use_case';
import { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import type { LecturerGetContentUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_content_use_case';
import type { LecturerGetContentDetailUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_content_detail_use_case';
import { LecturerContentCubit } from '@/lecturer_home/presentation/bloc/lecturer_content_cubit/lecturer_content_cubit';
import { LecturerContentDetailCubit } from './lecturer_content_detail_cubit/lecturer_content_detail_cubit';
import { HeldUseCase } from '@/test/held_use_case';

/**
 * The part of a cubit the shared tests need; view is a function so that each read gets the current
 * state rather than the one at creation.
 */
interface Holder {
  readonly view: () => ViewData<unknown>;
  subscribe(listener: () => void): () => void;
  close(): void;
}

const content = (id: string) => new ContentDataEntity(id, `Topik ${id}`, '', [], '', []);

/**
 * Each row holds the test title, a builder returning the holder and its load call, the parameters
 * the use case must receive, and a maker of reply values.
 */
const holders: [string, (useCase: HeldUseCase) => [Holder, () => Promise<void>], unknown, (n: string) => unknown][] = [
  [
    'LecturerContentCubit',
    (u) => {
      const c = new LecturerContentCubit(u as unknown as LecturerGetContentUseCase);
      return [{ view: () => c.state.viewData, subscribe: (l) => c.subscribe(l), close: () => c.close() }, () => c.getContent()];
    },
    NoParams.instance,
    (n) => [content(n)],
  ],
  [
    'LecturerContentDetailCubit',
    (u) => {
      const c = new LecturerContentDetailCubit(u as unknown as LecturerGetContentDetailUseCase);
      return [{ view: () => c.state.viewData, subscribe: (l) => c.subscribe(l), close: () => c.close() }, () => c.getContentDetail('12')];
    },
    '12',
    (n) => content(n),
  ],
];

describe.each(holders)('%s', (_, make, expectedParams, value) => {
  let useCase: HeldUseCase;
  let holder: Holder;
  let load: () => Promise<void>;
  let seen: ViewData<unknown>[];
  const navigateToMaintenance = vi.fn();

  beforeEach(() => {
    // The locator is shared by the whole process and refuses a second registration of a key, so it
    // is emptied before the fake router goes in again.
    sl.reset();
    navigateToMaintenance.mockClear();
    sl.registerLazySingleton(OtherRouter, () => ({ navigateToMaintenance }) as unknown as OtherRouter);
    useCase = new HeldUseCase();
    [holder, load] = make(useCase);
    seen = [];
    // Subscribing does not replay the current state, so the initial view never appears in seen.
    holder.subscribe(() => seen.push(holder.view()));
  });

  it('starts initial, then shows loading and the loaded value', async () => {
    expect(holder.view()).toEqual(ViewData.initial());
    const done = load();
    // Loading is emitted before load first awaits, so it is visible without awaiting done.
    expect(seen).toEqual([ViewData.loading()]);
    expect(useCase.calls.map((c) => c.params)).toEqual([expectedParams]);
    const data = value('1');
    useCase.calls[0].reply(right(data));
    await done;
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data })]);
  });

  it.each([
    [401, 'Unauthenticated.', 0],
    [503, 'Service Unavailable', 1],
  ])('shows a failure with status %i as an error state, opening maintenance %i times', async (code, message, maintenance) => {
    const failure = new FailureResponse(message, code);
    const done = load();
    useCase.calls[0].reply(left(failure));
    await done;
    expect(seen).toHaveLength(2);
    expect([seen[1].status, seen[1].message, seen[1].failure]).toEqual([ViewState.error, message, failure]);
    // The 503 case reaches the fake router through the locator, as the cubit is given nothing but
    // its use case; 401 leaves the router alone.
    expect(navigateToMaintenance).toHaveBeenCalledTimes(maintenance);
  });

  it('keeps only the reply of the latest call, whatever order the replies come in', async () => {
    const first = load();
    const second = load();
    const newer = value('new');
    useCase.calls[1].reply(right(newer));
    await second;
    useCase.calls[0].reply(right(value('old')));
    await first;
    // Two loads leave a single loading entry, because the second loading state equals the first
    // and is not announced again. The old reply, released last, adds nothing.
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data: newer })]);
  });

  it('emits nothing once closed', async () => {
    const done = load();
    holder.close();
    useCase.calls[0].reply(right(value('1')));
    await done;
    expect(seen).toEqual([ViewData.loading()]);
  });
});
