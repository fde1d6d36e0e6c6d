/*
 * Gives lecturers the content tree and the list of students, read from the store on each request.
 * The lecturerOnly wrapper guards every route here and is also used by the submission routes.
 */
import { signedIn, type AccountHandler } from '../auth_guard.ts';
import type { DemoStore } from '../demo_store';
import { forbidden, notFound, ok, route, type Route } from '../route.ts';
import { contentJson, profileJson } from '../serializers.ts';

/**
 * The sign-in check runs first and supplies the account; the role is tested next, and handler runs
 * only for a lecturer.
 */
export function lecturerOnly(store: DemoStore, handler: AccountHandler): Route['handler'] {
  return signedIn(store, (req, params, account) =>
    account.role === 'Lecturer' ? handler(req, params, account) : forbidden('Akses hanya untuk dosen.'),
  );
}

// A lecturer's view of the course: the contents and the students, one list for every content.
export function lecturerRoutes(store: DemoStore): Route[] {
  return [
    route(
      'GET',
      'content',
      lecturerOnly(store, (req) => ok({ data: store.contents.map((c) => contentJson(req, c)) })),
    ),

    route(
      'GET',
      'content/:id',
      lecturerOnly(store, (req, params) => {
        // Searches nested contents too, whereas the list route above maps only the top level.
        const content = store.findContent(params.id);
        return content ? ok({ data: contentJson(req, content) }) : notFound('Konten tidak ditemukan.');
      }),
    ),

    route(
      'GET',
      'my/students',
      lecturerOnly(store, (req) =>
        ok({ data: store.accounts.filter((a) => a.role === 'Student').map((a) => profileJson(req, a, false)) }),
      ),
    ),
  ];
}
