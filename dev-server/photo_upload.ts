import type { DemoStore } from './demo_store';
import type { ApiRequest } from './http_types';

const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

export type PhotoResult = { readonly path: string } | { readonly error: string } | undefined;

/** The "photo" file part, kept in the store; undefined when none (or an empty one) was sent. */
export function takePhoto(store: DemoStore, req: ApiRequest): PhotoResult {
  const file = req.files.photo;
  if (!file || file.size === 0) return undefined;
  const type = file.contentType.toLowerCase().split(';')[0].trim();
  if (!PICTURE_TYPES.includes(type)) return { error: 'Foto harus berupa gambar (png, jpg, gif atau webp).' };
  return { path: store.saveUpload({ data: file.data, contentType: type }) };
}
