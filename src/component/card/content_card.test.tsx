/*
 * Checks what the content card puts in its picture place (initials, thumbnail or error icon), its
 * tap action, and the width from which the introduction appears.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { ContentCard } from './content_card';

const content = (topic: string, thumbnail = '', introduction = 'Pengantar materi') => new ContentDataEntity('1', topic, introduction, [], thumbnail, []);

/**
 * Fires no resize event, so it must run before render.
 */
function atWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

describe('ContentCard', () => {
  const initialWidth = window.innerWidth;
  afterEach(() => atWidth(initialWidth));

  // Three words still give two initials, and a single word gives one.
  it.each([
    ['Sistem Saraf Pusat', 'SS'],
    ['Jantung', 'J'],
  ])('shows the initials of %j when there is no thumbnail', (topic, initials) => {
    const { container } = render(<ContentCard content={content(topic)} onTap={() => {}} />);
    expect(screen.getByText(initials)).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the thumbnail picture instead of initials', () => {
    const { container } = render(<ContentCard content={content('Sistem Saraf', 'https://img.example.com/t.png')} onTap={() => {}} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://img.example.com/t.png');
    expect(screen.queryByText('SS')).not.toBeInTheDocument();
  });

  it('refuses a thumbnail that is not a web address', () => {
    // This text parses as a URL, but its scheme is neither http nor https, so no img may carry it.
    const { container } = render(<ContentCard content={content('Sistem Saraf', 'javascript:alert(1)')} onTap={() => {}} />);
    expect(container.querySelector('img')).toBeNull();
    // The icon library sets this test id on its icons from their names.
    expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();
  });

  it('runs its tap action', () => {
    const onTap = vi.fn();
    render(<ContentCard content={content('Ginjal')} onTap={onTap} />);
    // A pattern is used because other text in the card can join the button's name.
    fireEvent.click(screen.getByRole('button', { name: /Ginjal/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // 1100 is the first width that shows the introduction; 1099 still hides it.
  it.each([
    [1100, true],
    [1099, false],
  ])('at a width of %i shows the introduction: %s', (width, shown) => {
    atWidth(width);
    render(<ContentCard content={content('Ginjal')} onTap={() => {}} />);
    expect(screen.queryByText('Pengantar materi') !== null).toBe(shown);
  });
});
