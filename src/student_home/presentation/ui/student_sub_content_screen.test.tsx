/*
 * Tests the student's sub-content screen with a router made of two spies, so a tap is judged by
 * the call it makes and no page opens. The fixture goes two levels below the parent, which shows
 * both that deeper contents are not listed and that a row with children still opens its detail,
 * unlike on the home tab.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';
import { StudentContentDetailArgument } from '@/common/utils/navigation/argument/student_content_detail_argument';
import type { StudentHomeRouter } from '@/common/utils/navigation/router/student_home_router';
import { renderPage } from '@/test/test_app';
import { StudentSubContentScreen } from './student_sub_content_screen';

const leaf = (id: string, topic: string, subcontent: ContentDataEntity[] = []) => new ContentDataEntity(id, topic, '', [], '', subcontent);

/**
 * The first child has a child of its own and the second has none, so one tree covers both kinds of
 * row.
 */
const parent = leaf('1', 'Sistem Saraf Pusat', [
  leaf('2', 'Otak Besar', [leaf('3', 'Lobus Frontal')]),
  leaf('5', 'Sumsum Tulang Belakang'),
]);

function renderSubContent(content = parent) {
  // Holds just the two navigation methods; the cast lets it pass as the full router.
  const router = { navigateToSubContent: vi.fn(), navigateToContentDetail: vi.fn() };
  renderPage(<StudentSubContentScreen argument={new SubContentArgument(content)} router={router as unknown as StudentHomeRouter} />, {
    name: '/studentSubContent',
  });
  return router;
}

describe('StudentSubContentScreen', () => {
  it("titles the page with the content's topic and lists its sub-content in order, one level deep", () => {
    renderSubContent();
    expect(screen.getByRole('heading', { name: 'Sistem Saraf Pusat' })).toBeInTheDocument();
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringContaining('Otak Besar'), expect.stringContaining('Sumsum Tulang Belakang')]);
    // Two rows give one separator, in the first.
    expect(rows.map((row) => within(row).queryAllByRole('separator').length)).toEqual([1, 0]);
    expect(screen.queryByText('Lobus Frontal')).not.toBeInTheDocument();
  });

  it.each([
    ['with sub-content of its own', 'Otak Besar', new StudentContentDetailArgument('2', 'Otak Besar')],
    ['without sub-content', 'Sumsum Tulang Belakang', new StudentContentDetailArgument('5', 'Sumsum Tulang Belakang')],
  ])('opens the detail of a row %s', (_, topic, argument) => {
    const router = renderSubContent();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(topic) }));
    expect(router.navigateToContentDetail).toHaveBeenCalledWith(argument);
    // Matters most for Otak Besar, whose own child could have led to another list.
    expect(router.navigateToSubContent).not.toHaveBeenCalled();
  });
});
