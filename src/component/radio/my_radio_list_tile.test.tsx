/*
 * Checks that the tile's selection comes purely from the group value it is given, and that a tap
 * is reported through the callback. Two tiles with the values o0 and o1 stand in one group.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyRadioListTile } from './my_radio_list_tile';

function options(groupValue: string | undefined, onChanged = vi.fn()) {
  return (
    <>
      {['A', 'B'].map((label, i) => (
        <MyRadioListTile key={label} value={`o${i}`} groupValue={groupValue} optionLabel={label} title={<span>Pilihan {label}</span>} onChanged={onChanged} />
      ))}
    </>
  );
}

describe('MyRadioListTile', () => {
  it('shows every option unselected while nothing is chosen', () => {
    render(options(undefined));
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });

  it('marks the option whose value is the group value green with a white letter', () => {
    render(options('o1'));
    const [a, b] = screen.getAllByRole('radio');
    expect(a).not.toBeChecked();
    expect(b).toBeChecked();
    // The text match is exact, so 'B' finds the lettered box and not the title 'Pilihan B'.
    expect(screen.getByText('B')).toHaveStyle({ backgroundColor: '#28CE74', color: '#FFFFFF' });
    expect(screen.getByText('A')).toHaveStyle({ color: '#000000' });
  });

  it('a tap anywhere on the row reports its value and keeps no selection of its own', async () => {
    const onChanged = vi.fn();
    render(options(undefined, onChanged));
    // The click lands on the title and bubbles up to the row's button, which holds the handler.
    await userEvent.click(screen.getByText('Pilihan B'));
    expect(onChanged).toHaveBeenCalledWith('o1');
    // The group value passed in is still undefined, so the reported tap leaves the tile unchecked.
    expect(screen.getAllByRole('radio')[1]).not.toBeChecked();
  });
});
