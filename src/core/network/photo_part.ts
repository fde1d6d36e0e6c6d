/** The picked photo could not be read from the device, or is not a picture. */
export class PhotoReadError extends Error {
  constructor(cause: unknown) {
    super('PhotoReadError', { cause });
    this.name = 'PhotoReadError';
  }
}

/** The file name of a path: the part after its last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) => prefix.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * The picture type a file's first bytes announce, whatever its name or stated type says; undefined
 * for anything else (a video, a page, an empty file).
 */
export function pictureTypeOf(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return undefined;
}

/** Appends a file part read from a local path, with the picture type its content shows. */
export async function appendPhotoPart(form: FormData, field: string, path: string): Promise<void> {
  let content: Blob;
  let head: Uint8Array;
  try {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    content = await reply.blob();
    head = new Uint8Array(await content.slice(0, 12).arrayBuffer());
  } catch (error) {
    throw new PhotoReadError(error);
  }
  const type = pictureTypeOf(head);
  if (!type) throw new PhotoReadError(new Error('not a picture'));
  form.append(field, new Blob([content], { type }), fileNameOf(path));
}
