/*
 * Answers one path with videos and folders, either of a content or of a single folder. The query
 * picks the source: a folder comes from the demo data directly, a content is checked in the store
 * first, and both end in the same reply shape.
 */
import { verifiedStudent } from '../auth_guard.ts';
import { demoVideos, findDemoFolder, type DemoFolder, type DemoVideoShelf } from '../demo_data/videos.ts';
import type { DemoStore } from '../demo_store';
import type { ApiRequest } from '../http_types';
import { publicUrl } from '../public_url.ts';
import { invalid, notFound, ok, route, type Route } from '../route.ts';

const CONTENT_NOT_FOUND = 'Konten tidak ditemukan.';
const FOLDER_NOT_FOUND = 'Folder tidak ditemukan.';

// The reply carries its lists at the top level, without the usual envelope.
function shelfJson(req: ApiRequest, contentId: string, shelf: DemoVideoShelf) {
  return {
    data: shelf.videos.map((v) => ({ id: v.id, content_id: contentId, title: v.title, thumbnail: publicUrl(req, v.thumbnail), url: v.url })),
    folders: shelf.folders.map((f: DemoFolder) => ({ id: f.id, name: f.name })),
  };
}

// A content's videos and folders, or one folder's, by "content_id" or "folder_id".
export function videoRoutes(store: DemoStore): Route[] {
  return [
    route(
      'GET',
      'my/videos',
      verifiedStudent(store, (req) => {
        const folderId = req.query.get('folder_id');
        // A folder id wins when both parameters are sent. An empty one counts as absent and falls
        // through to the content.
        if (folderId) {
          const folder = findDemoFolder(folderId);
          // The content id of a folder's videos is left empty, since the lookup goes by folder
          // alone.
          return folder ? ok(shelfJson(req, '', folder)) : notFound(FOLDER_NOT_FOUND);
        }
        const contentId = req.query.get('content_id');
        if (!contentId) return invalid('content_id wajib diisi.');
        if (!store.findContent(contentId)) return notFound(CONTENT_NOT_FOUND);
        // Object.hasOwn keeps inherited names such as "constructor" from being taken for a shelf.
        // A content without one gets two empty lists.
        const shelf = Object.hasOwn(demoVideos, contentId) ? demoVideos[contentId] : { folders: [], videos: [] };
        return ok(shelfJson(req, contentId, shelf));
      }),
    ),
  ];
}
