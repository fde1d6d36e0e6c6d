/*
 * Renders the feedback screen with a real cubit on top of a mocked use case, so the tests cover
 * the way from an Either reply to the text on screen. The reply is fixed before rendering, and
 * findByText waits for the load to settle.
 */
import { screen } from '@testing-library/react';
import { left, right } from '@/platform/either/either';
import { provide } from '@/platform/bloc/bloc_provider';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { StudentWorksheetFeedbackDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_feedback_data_entity';
import { StudentWorksheetFeedbackCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_feedback_cubit/student_worksheet_feedback_cubit';
import { renderPage } from '@/test/test_app';
import { NO_FEEDBACK_MESSAGE, StudentWorksheetFeedbackScreen } from './student_worksheet_feedback_screen';
import { setUpWorksheetScreens } from './worksheet_screens_test_support';

/**
 * The third argument of provide starts the load, as the screen does not do so itself. The mock is
 * returned so that a test can inspect its calls.
 */
function open(reply: unknown) {
  const call = vi.fn().mockResolvedValue(reply);
  renderPage(<StudentWorksheetFeedbackScreen />, {
    providers: [provide(StudentWorksheetFeedbackCubit, () => new StudentWorksheetFeedbackCubit({ call } as never), (c) => c.getWorksheetFeedback('ws-1'))],
  });
  return call;
}

beforeEach(setUpWorksheetScreens);

describe('StudentWorksheetFeedbackScreen', () => {
  // The markup in the message must appear as literal characters, since React escapes strings.
  // toHaveTextContent collapses whitespace, which is why the newline is matched by a space.
  it('loads the feedback of its worksheet once and shows it as plain text', async () => {
    const call = open(right(new StudentWorksheetFeedbackDataEntity('Kerja bagus.\n<b>Pertahankan</b>')));
    expect(screen.getByRole('heading', { name: 'Feedback' })).toBeInTheDocument();
    expect(await screen.findByText(/Kerja bagus\./)).toHaveTextContent('Kerja bagus. <b>Pertahankan</b>');
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('ws-1');
  });

  it('shows the empty state while the lecturer has written none', async () => {
    open(right(undefined));
    expect(await screen.findByText(NO_FEEDBACK_MESSAGE)).toBeInTheDocument();
    // The illustration is found by its alt text, and the absence of 'Memuat' shows that the
    // spinner has gone.
    expect(screen.getByRole('img', { name: 'Kosong' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });

  it('shows a failure in place of the feedback', async () => {
    open(left(new FailureResponse('Data dari server tidak dapat dibaca.', 500)));
    expect(await screen.findByText('Data dari server tidak dapat dibaca.')).toBeInTheDocument();
  });
});
