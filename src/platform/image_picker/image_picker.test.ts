/*
 * Drives the browser path of the picker by dispatching the events a real file chooser would send
 * to its hidden input.
 */
import { ImagePicker } from './image_picker';

const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]');

describe('ImagePicker on the web', () => {
  let click: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The stub keeps a real chooser from opening and counts the attempts.
    click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    URL.createObjectURL = vi.fn(() => 'blob:http://localhost/picked');
  });

  it('opens the file chooser within the tap, for pictures, and gives the picked file', async () => {
    const picking = new ImagePicker().pickImage();
    // Nothing awaited before: the browser opens a chooser only within the tap itself.
    expect(click).toHaveBeenCalledTimes(1);
    const input = chooser()!;
    expect(input.accept).toBe('image/*');
    const file = new File([new Uint8Array([0x89, 0x50])], 'IMG_7.png', { type: 'image/png' });
    // A script cannot fill the input's files with a plain array, so an own property hides the
    // built-in accessor.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual({ path: 'blob:http://localhost/picked', name: 'IMG_7.png' });
    // Finishing removes the input, so no stale element remains for the next pick to find.
    expect(chooser()).toBeNull();
  });

  it('gives nothing when the chooser is closed without a file, and the next tap opens a new one', async () => {
    const picker = new ImagePicker();
    const first = picker.pickImage();
    // Cancel settles the promise with null; without that event the caller would wait forever.
    chooser()!.dispatchEvent(new Event('cancel'));
    await expect(first).resolves.toBeNull();
    expect(chooser()).toBeNull();

    const second = picker.pickImage();
    expect(click).toHaveBeenCalledTimes(2);
    chooser()!.dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeNull();
  });
});
