/*
 * Checks the atlas screen against a real StudentAtlasCubit with a mocked use case and a mocked
 * router. renderAtlas queues the replies, starts the first load through the provider and returns
 * both mocks, so a test can follow a reply to the screen and a tap to the router.
 */
import { StrictMode } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { left, right } from '@/platform/either/either';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { StudentAtlasArgument } from '@/common/utils/navigation/argument/student_atlas_argument';
import { StudentPdfViewerArgument } from '@/common/utils/navigation/argument/student_pdf_viewer_argument';
import type { StudentAttachmentRouter } from '@/common/utils/navigation/router/student_attachment_router';
import { StudentAtlasDataEntity } from '@/student_content_domain/domain/entity/response/student_atlas_data_entity';
import type { StudentGetAtlasUseCase } from '@/student_content_domain/domain/usecase/student_get_atlas_use_case';
import { StudentAtlasCubit } from '@/student_home/presentation/bloc/student_atlas/student_atlas_cubit';
import { Flavor } from '@/common/utils/setup/app_setup';
import { renderPage } from '@/test/test_app';
import { StudentAtlasScreen } from './student_atlas_screen';
import { setEditionForTest } from '@/test/edition';

type Reply = Awaited<ReturnType<StudentGetAtlasUseCase['call']>>;

function renderAtlas(...replies: Reply[]) {
  // Each reply is used once, in order. A load beyond the queue gets undefined instead of a
  // promise, so a test must pass one reply per load it causes.
  const call = vi.fn<(id: string) => Promise<Reply>>();
  for (const reply of replies) call.mockResolvedValueOnce(reply);
  const router = { navigateToPdfViewer: vi.fn() };
  // The provider's last argument starts the load from outside StrictMode. The screen itself sits
  // inside, where development React repeats effects, so a load started by the screen would show up
  // as extra calls.
  renderPage(
    <MultiBlocProvider providers={[provide(StudentAtlasCubit, () => new StudentAtlasCubit({ call } as unknown as StudentGetAtlasUseCase), (c) => c.getAtlas('1'))]}>
      <StrictMode>
        <StudentAtlasScreen argument={new StudentAtlasArgument('1')} router={router as unknown as StudentAttachmentRouter} />
      </StrictMode>
    </MultiBlocProvider>,
  );
  return { call, router };
}

/**
 * Drags down from 0 to 200 and lets go; the release has to come last to complete the gesture.
 */
const pull = () => {
  const wrapper = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(wrapper, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(wrapper, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(wrapper);
};

beforeEach(() => setEditionForTest(Flavor.tessel));

describe('StudentAtlasScreen', () => {
  it('loads the entries of its content and opens the tapped one in the viewer, even when it has no name', async () => {
    const { call, router } = renderAtlas(right([new StudentAtlasDataEntity('Atlas Otak', 'https://x/a.pdf'), new StudentAtlasDataEntity('', 'https://x/b.pdf')]));
    expect(screen.getByRole('heading', { name: 'PPT Kuliah dan Penuntun Praktikum' })).toBeInTheDocument();
    // Waits for the reply to be drawn; the synchronous queries after it depend on this.
    expect(await screen.findByRole('button', { name: 'Atlas Otak' })).toBeInTheDocument();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('1');
    // Two entries give two separators, because the last row has one as well.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    // The second entry has no name to search by, so it is taken as the last button on the page.
    fireEvent.click(screen.getAllByRole('button').at(-1)!);
    expect(router.navigateToPdfViewer).toHaveBeenCalledWith(new StudentPdfViewerArgument('', 'https://x/b.pdf'));
  });

  it('shows the empty picture for an empty list, not "Kosong..."', async () => {
    renderAtlas(right([]));
    expect(await screen.findByRole('img', { name: 'Kosong' })).toBeInTheDocument();
    expect(screen.queryByText('Kosong...')).not.toBeInTheDocument();
  });

  it('shows a failure in place of the list, and a pull down loads again', async () => {
    // The first load takes the 404 and the pull takes the list.
    const { call } = renderAtlas(left(new FailureResponse('Konten tidak ditemukan.', 404)), right([new StudentAtlasDataEntity('Atlas Otak', 'https://x/a.pdf')]));
    expect(await screen.findByText('Konten tidak ditemukan.')).toBeInTheDocument();
    pull();
    expect(await screen.findByRole('button', { name: 'Atlas Otak' })).toBeInTheDocument();
    expect(call).toHaveBeenCalledTimes(2);
  });
});
