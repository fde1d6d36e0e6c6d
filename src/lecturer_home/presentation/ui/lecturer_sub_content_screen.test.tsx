/*
 * Renders the screen on a small content tree with a mocked router, then checks the heading and the
 * navigation call made by each tapped row.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';
import { LecturerContentDetailArgument } from '@/common/utils/navigation/argument/lecturer_content_detail_argument';
import type { LecturerHomeRouter } from '@/common/utils/navigation/router/lecturer_home_router';
import { renderPage } from '@/test/test_app';
import { LecturerSubContentScreen } from './lecturer_sub_content_screen';

/**
 * Blank strings and empty lists fill the fields this test does not look at.
 */
const leaf = (id: string, topic: string, subcontent: ContentDataEntity[] = []) => new ContentDataEntity(id, topic, '', [], '', subcontent);

describe('LecturerSubContentScreen', () => {
  it("lists the sub-content under the content's topic; every row opens the lecturer's detail", () => {
    const router = { navigateToSubContent: vi.fn(), navigateToContentDetail: vi.fn() };
    // "Otak Besar" has a child and "Sumsum Tulang Belakang" has none, so the two clicks cover both
    // kinds of row.
    const parent = leaf('1', 'Sistem Saraf Pusat', [leaf('2', 'Otak Besar', [leaf('3', 'Lobus Frontal')]), leaf('5', 'Sumsum Tulang Belakang')]);
    renderPage(<LecturerSubContentScreen argument={new SubContentArgument(parent)} router={router as unknown as LecturerHomeRouter} />);
    expect(screen.getByRole('heading', { name: 'Sistem Saraf Pusat' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Otak Besar/ }));
    fireEvent.click(screen.getByRole('button', { name: /Sumsum Tulang Belakang/ }));
    // Comparing the whole call list fixes the number and order of the calls as well as their
    // arguments.
    expect(router.navigateToContentDetail.mock.calls).toEqual([
      [new LecturerContentDetailArgument('2', 'Otak Besar')],
      [new LecturerContentDetailArgument('5', 'Sumsum Tulang Belakang')],
    ]);
    // A row with children must still open the detail, not the next level.
    expect(router.navigateToSubContent).not.toHaveBeenCalled();
  });
});
