/*
 * Checks that the folder and video tiles show their names and run their taps, and that a video
 * stays reachable when its preview fails. The failure case drives the image's retry with fake
 * timers and simulated error events, so no network is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IMAGE_RETRY_DELAY_MS } from '@/component/network_image/network_image';
import { StudentFolderEntity } from '@/student_video_domain/domain/entity/response/student_folder_entity';
import { StudentVideoDataEntity } from '@/student_video_domain/domain/entity/response/student_video_data_entity';
import { FolderCard } from './folder_card';
import { VideoCard } from './video_card';

describe('the video cards', () => {
  it('a folder card shows only the folder name and runs its tap', () => {
    const onTap = vi.fn();
    render(<FolderCard folder={new StudentFolderEntity('7', 'Praktikum')} onTap={onTap} />);
    const card = screen.getByRole('button', { name: 'Praktikum' });
    // The anchored pattern rules out any further text in the tile, such as the folder's id.
    expect(card).toHaveTextContent(/^Praktikum$/);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a video card whose picture cannot load shows the error icon and still opens the video', () => {
    // Must come before the render and the first error, so that the retry is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<VideoCard video={new StudentVideoDataEntity('Anatomi Lambung', 'https://img.example/broken.png', 'https://youtu.be/abc')} onTap={onTap} />);
    // A function and not a stored element, because the retry may replace the img; each call finds
    // the one on display.
    const picture = () => screen.getByRole('button', { name: /Anatomi Lambung/ }).querySelector('img');
    expect(picture()).not.toBeNull();
    // A failed picture is asked for once more before the error icon shows.
    fireEvent.error(picture()!);
    // Wrapped in act so that the state change made by the retry timer is rendered before the
    // second error is fired.
    act(() => vi.advanceTimersByTime(IMAGE_RETRY_DELAY_MS));
    fireEvent.error(picture()!);
    expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Anatomi Lambung/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
