import { fireEvent, render, screen } from '@testing-library/react';
import { StudentFolderEntity } from '@/student_video_domain/domain/entity/response/student_folder_entity';
import { StudentVideoDataEntity } from '@/student_video_domain/domain/entity/response/student_video_data_entity';
import { FolderCard } from './folder_card';
import { VideoCard } from './video_card';

describe('the video cards', () => {
  it('a folder card shows only the folder name and runs its tap', () => {
    const onTap = vi.fn();
    render(<FolderCard folder={new StudentFolderEntity('7', 'Praktikum')} onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'Praktikum' });
    expect(card).toHaveTextContent(/^Praktikum$/);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a video card whose picture cannot load shows the error icon and still opens the video', () => {
    const onTap = vi.fn();
    render(<VideoCard video={new StudentVideoDataEntity('Anatomi Lambung', 'https://img.example/broken.png', 'https://youtu.be/abc')} onTap={onTap} />);
    const picture = screen.getByRole('button', { name: /Anatomi Lambung/ }).querySelector('img');
    expect(picture).not.toBeNull();
    fireEvent.error(picture!);
    expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Anatomi Lambung/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
