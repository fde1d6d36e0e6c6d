/*
 * Turns demo records into the plain objects sent as replies, renaming fields where the reply's key
 * differs and passing file paths through publicUrl. Optional parts are spread in, so a part that
 * does not apply leaves no key at all.
 */
import type { Account } from './demo_data/accounts';
import type { DemoAtlasEntry } from './demo_data/atlas';
import type { DemoContent } from './demo_data/contents';
import type { ApiRequest } from './http_types';
import { publicUrl } from './public_url.ts';

// Reply objects with the keys the platform spells (its content key "availabiliy" included).

export function profileJson(req: ApiRequest, account: Account, withLecturer: boolean): Record<string, unknown> {
  // The lecturer key needs both the caller's flag and the role "Student"; otherwise it is absent,
  // not null.
  return {
    id: account.id,
    name: account.name,
    photo: publicUrl(req, account.photo),
    nim: account.nim,
    institution: account.institution,
    is_verified: account.isVerified,
    email: account.email,
    role: account.role,
    ...(withLecturer && account.role === 'Student' ? { lecturer: account.lecturer } : {}),
  };
}

export function contentJson(req: ApiRequest, content: DemoContent): Record<string, unknown> {
  // Subcontents go through this same function, to any depth, so a content must not contain itself.
  // An empty subcontent list still yields the key with an empty list.
  return {
    id: content.id,
    topic: content.topic,
    introduction: content.introduction,
    attachments: content.attachments.map((a) => ({ id: a.id, name: a.name, ext: a.ext, size: a.size, url: publicUrl(req, a.file) })),
    thumbnail: publicUrl(req, content.thumbnail),
    price: content.price,
    status: content.status,
    availabiliy: content.availability,
    quiz: content.quiz,
    worksheets: content.worksheets,
    ...(content.subcontent ? { subcontent: content.subcontent.map((c) => contentJson(req, c)) } : {}),
  };
}

export function atlasJson(req: ApiRequest, entry: DemoAtlasEntry): Record<string, unknown> {
  return { id: entry.id, name: entry.name, ext: entry.ext, size: entry.size, url: publicUrl(req, entry.file) };
}
