import { fireEvent, render, screen } from '@testing-library/react';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import { WorksheetCard } from './worksheet_card';

const worksheet = (progress: string) =>
  new StudentWorksheetDataEntity('w1', '42', 'Lembar Kerja Saraf', 'available', new AvailabilityEntity('', ''), progress);

describe('WorksheetCard', () => {
  it.each(['2 of 4', 'Complete', ''])('shows the name and the progress %j as the server sent it', (progress) => {
    render(<WorksheetCard worksheet={worksheet(progress)} onTap={() => {}} />);
    expect(screen.getByText('Lembar Kerja Saraf')).toBeInTheDocument();
    expect(screen.getByText(`Progress : ${progress}`, { normalizer: (t) => t })).toBeInTheDocument();
  });

  it('runs its tap action', () => {
    const onTap = vi.fn();
    render(<WorksheetCard worksheet={worksheet('0 of 2')} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: /Lembar Kerja Saraf/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
