/**
 * Opens the browser's file chooser for one picture. It must run within the tap or click that asked
 * for it (the browser opens a chooser only then), so nothing is awaited before the input's click.
 * A chooser closed without a file gives null.
 */
export function chooseImageFile(doc: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}
