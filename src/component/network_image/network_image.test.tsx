import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './network_image';

const renderImage = (src: string) =>
  render(<NetworkImage src={src} width={100} height={100} placeholder={<p>memuat</p>} errorPlaceholder={<p>gagal</p>} />);

const picture = (container: HTMLElement) => container.querySelector('img');

describe('NetworkImage', () => {
  it.each(['https://img.example.com/a.png', 'http://img.example.com/a.png'])('loads %s, showing the placeholder until it arrives', (src) => {
    const { container } = renderImage(src);
    expect(screen.getByText('memuat')).toBeInTheDocument();
    const img = picture(container)!;
    expect(img).toHaveAttribute('src', src);
    expect(img).not.toBeVisible();
    fireEvent.load(img);
    expect(screen.queryByText('memuat')).not.toBeInTheDocument();
    expect(img).toBeVisible();
  });

  it.each(['javascript:alert(1)', ' javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', '/storage/a.png', '', '<img src=x onerror=alert(1)>'])(
    'refuses the address %j and loads nothing',
    (src) => {
      const { container } = renderImage(src);
      expect(picture(container)).toBeNull();
      expect(screen.getByText('gagal')).toBeInTheDocument();
    },
  );

  it('shows the error placeholder when the picture fails, and tries again for a new address', () => {
    const { container, rerender } = renderImage('https://img.example.com/broken.png');
    fireEvent.error(picture(container)!);
    expect(picture(container)).toBeNull();
    expect(screen.getByText('gagal')).toBeInTheDocument();
    rerender(<NetworkImage src="https://img.example.com/b.png" placeholder={<p>memuat</p>} errorPlaceholder={<p>gagal</p>} />);
    expect(picture(container)).toHaveAttribute('src', 'https://img.example.com/b.png');
    expect(screen.getByText('memuat')).toBeInTheDocument();
  });

  it('falls back to a shimmer while loading and the error icon on failure', () => {
    const { container } = render(<NetworkImage src="https://img.example.com/a.png" width={40} height={40} />);
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    fireEvent.error(picture(container)!);
    expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();
  });

  it('marks its pictures for the image cache', () => {
    const { container } = renderImage('https://img.example.com/a.png');
    expect(picture(container)).toHaveAttribute('referrerpolicy', 'strict-origin');
  });
});
