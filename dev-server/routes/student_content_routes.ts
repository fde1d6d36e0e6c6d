import { verifiedStudent } from '../auth_guard';
import type { DemoContent } from '../demo_data/contents';
import type { DemoStore } from '../demo_store';
import type { ApiRequest } from '../http_types';
import { publicUrl } from '../public_url';
import { invalid, notFound, ok, route, type Route } from '../route';
import { atlasJson, contentJson } from '../serializers';

const CONTENT_NOT_FOUND = 'Konten tidak ditemukan.';

// Three worksheets for every content that has any: one in progress, one submitted, one not open yet.
const OPEN_NOW = { open: '2024-03-05 14:30:00', close: '2030-12-31 23:59:00' };
const OPENS_LATER = { open: '2031-01-05 08:00:00', close: '2031-01-12 17:00:00' };
const DEMO_WORKSHEETS = [
  { n: 1, status: 'available', progress: '2 of 3', availability: OPEN_NOW },
  { n: 2, status: 'available', progress: 'Complete', availability: OPEN_NOW },
  { n: 3, status: 'unavailable', progress: '0 of 4', availability: OPENS_LATER },
];

function worksheetsJson(req: ApiRequest, content: DemoContent): Record<string, unknown>[] {
  if (content.worksheets === 0) return [];
  return DEMO_WORKSHEETS.map(({ n, status, progress, availability }) => ({
    id: `ws-${content.id}-${n}`,
    content_id: content.id,
    name: `Lembar Kerja ${n}: ${content.topic}`,
    thumbnail: publicUrl(req, content.thumbnail),
    status,
    progress,
    availability,
  }));
}

// A verified student's course contents, their atlas entries and worksheets.
export function studentContentRoutes(store: DemoStore): Route[] {
  return [
    route(
      'GET',
      'my/content',
      verifiedStudent(store, (req) => ok({ data: store.contents.map((c) => contentJson(req, c)) })),
    ),

    route(
      'GET',
      'my/content/:id',
      verifiedStudent(store, (req, params) => {
        const content = store.findContent(params.id);
        return content ? ok({ data: contentJson(req, content) }) : notFound(CONTENT_NOT_FOUND);
      }),
    ),

    route(
      'GET',
      'my/atlas',
      verifiedStudent(store, (req) => {
        const contentId = req.query.get('content_id');
        if (!contentId) return invalid('content_id wajib diisi.');
        if (!store.findContent(contentId)) return notFound(CONTENT_NOT_FOUND);
        return ok({ data: (store.atlas[contentId] ?? []).map((entry) => atlasJson(req, entry)) });
      }),
    ),

    route(
      'GET',
      'my/worksheet',
      verifiedStudent(store, (req) => {
        const contentId = req.query.get('content_id');
        if (!contentId) return invalid('content_id wajib diisi.');
        const content = store.findContent(contentId);
        return content ? ok({ data: worksheetsJson(req, content) }) : notFound(CONTENT_NOT_FOUND);
      }),
    ),
  ];
}
