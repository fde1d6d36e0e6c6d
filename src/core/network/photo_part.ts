/** The picked photo could not be read from the device. */
export class PhotoReadError extends Error {
  constructor(cause: unknown) {
    super('PhotoReadError', { cause });
    this.name = 'PhotoReadError';
  }
}

/** The file name of a path: the part after its last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Appends a file part read from a local path; the server takes every photo as image/png. */
export async function appendPhotoPart(form: FormData, field: string, path: string): Promise<void> {
  let content: Blob;
  try {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    content = await reply.blob();
  } catch (error) {
    throw new PhotoReadError(error);
  }
  form.append(field, new Blob([content], { type: 'image/png' }), fileNameOf(path));
}
