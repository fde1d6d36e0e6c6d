/*
 * Answers a verified student's reads of the course contents, of one content by id and of a
 * content's atlas. Each handler only reads the demo store and passes its records through the
 * serializers, which need the request to build file links.
 */
import { verifiedStudent } from '../auth_guard.ts';
import type { DemoStore } from '../demo_store';
import { invalid, notFound, ok, route, type Route } from '../route.ts';
import { atlasJson, contentJson } from '../serializers.ts';

const CONTENT_NOT_FOUND = 'Konten tidak ditemukan.';

// A verified student's course contents and their atlas entries.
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
        // The content is looked up before its atlas, so an unknown id gets the not-found reply,
        // while a known content without atlas entries gets an empty list.
        if (!store.findContent(contentId)) return notFound(CONTENT_NOT_FOUND);
        return ok({ data: (store.atlas[contentId] ?? []).map((entry) => atlasJson(req, entry)) });
      }),
    ),

  ];
}
