/*
 * Checks the student's and the lecturer's worksheet cards through their visible text and button
 * role. The progress is treated as free text, so the cases cover a fraction, a word and an empty
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import { LecturerWorksheetSubmissionDataEntity } from '@/lecturer_submission_domain/domain/entity/response/lecturer_worksheet_submission_data_entity';
import { WorksheetCard } from './worksheet_card';
import { WorksheetSubmissionCard } from './worksheet_submission_card';

/**
 * Only the progress varies between cases; the name is fixed because the tests look the card up by
 * it.
 */
const worksheet = (progress: string) =>
  new StudentWorksheetDataEntity('w1', '42', 'Lembar Kerja Saraf', 'available', new AvailabilityEntity('', ''), progress);

describe('WorksheetCard', () => {
  it.each(['2 of 4', 'Complete', ''])('shows the name and the progress %j as the server sent it', (progress) => {
    render(<WorksheetCard worksheet={worksheet(progress)} onTap={() => {}} />);
    expect(screen.getByText('Lembar Kerja Saraf')).toBeInTheDocument();
    // The identity normalizer keeps whitespace. By default the library trims the element's text,
    // and with an empty progress the expected "Progress : " with its trailing space would then
    // match nothing.
    expect(screen.getByText(`Progress : ${progress}`, { normalizer: (t) => t })).toBeInTheDocument();
  });

  it('runs its tap action', () => {
    const onTap = vi.fn();
    render(<WorksheetCard worksheet={worksheet('0 of 2')} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: /Lembar Kerja Saraf/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('WorksheetSubmissionCard', () => {
  it("shows the worksheet's name and the student's progress, and runs its tap action", () => {
    const onTap = vi.fn();
    render(<WorksheetSubmissionCard submission={new LecturerWorksheetSubmissionDataEntity('sub-1', 'Lembar Kerja 2', 'Complete')} onTap={onTap} />);
    expect(screen.getByText('Progress : Complete')).toBeInTheDocument();
    // The icon has an empty alt text, which marks it as decorative and is how it is found here.
    // The width attribute shows that this card uses the fixed icon size.
    expect(screen.getByAltText('')).toHaveAttribute('width', '35');
    fireEvent.click(screen.getByRole('button', { name: /Lembar Kerja 2/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
