// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestServer } from '../test_server';

/**
 * Shared by the tests below and reset before each one.
 */
let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * A function, because the server exists only after beforeAll has run.
 */
const lecturerToken = () => server.signIn('lecturer@demo.test', 'password123');

describe('GET my/students', () => {
  it('lists every student account for a lecturer, in the profile shape, without the lecturer key', async () => {
    const { status, body } = await server.call('GET', 'my/students', { token: await lecturerToken() });
    expect(status).toBe(200);
    const students = body.data as { name: string; nim: string; institution: string; role: string }[];
    // Pins the order of the first two students, which the checks on body.data[0] and body.data[1]
    // rely on.
    expect(students.slice(0, 2).map((s) => [s.name, s.nim])).toEqual([
      ['Budi Santoso', '2021010001'],
      ['Sari Wulandari', '2021010002'],
    ]);
    // Lower bounds rather than exact counts, so adding demo students or institutions does not
    // break the test.
    expect(students.length).toBeGreaterThan(8);
    expect(new Set(students.map((s) => s.institution)).size).toBeGreaterThan(2);
    expect(students.every((s) => s.role === 'Student')).toBe(true);
    // Compares the whole object, so a lecturer name slipping into the list would fail here.
    expect(body.data[0]).toEqual({
      id: '1',
      name: 'Budi Santoso',
      photo: `${server.origin}/api/__demo/photo.svg`,
      nim: '2021010001',
      institution: 'Universitas Lorvane',
      is_verified: true,
      email: 'student@demo.test',
      role: 'Student',
    });
    // The second student covers the other side of both fields: no photo stays an empty text
    // instead of becoming an address, and the account is unverified.
    expect(body.data[1]).toMatchObject({ photo: '', is_verified: false });
  });
});

describe('GET content', () => {
  it('lists the course contents for a lecturer, sub-content included', async () => {
    const { status, body } = await server.call('GET', 'content', { token: await lecturerToken() });
    expect(status).toBe(200);
    // Fixes the top-level topics and their order; sub-contents must appear only inside their
    // parent.
    expect(body.data.map((c: { topic: string }) => c.topic)).toEqual(['Sistem Saraf Pusat', 'Sistem Pencernaan', 'Anatomi Jantung', 'Histologi Jaringan']);
    expect(body.data[0].subcontent.map((c: { topic: string }) => c.topic)).toEqual(['Otak Besar', 'Sumsum Tulang Belakang']);
  });

  // Lobus Frontal is not among the top-level topics listed above, so content 3 shows that the
  // lookup also reaches nested contents.
  it.each([
    ['3', 200, 'Lobus Frontal'],
    ['6', 200, 'Sistem Pencernaan'],
    ['404', 404, undefined],
  ])('answers content/%s with status %i', async (id, status, topic) => {
    const reply = await server.call('GET', `content/${id}`, { token: await lecturerToken() });
    expect(reply.status).toBe(status);
    expect(reply.body.data?.topic).toBe(topic);
  });
});

// Three paths times two callers make six tests. Sending no token must give 401 and a student's
// token 403, so signing in is checked before the role.
describe.each(['my/students', 'content', 'content/6'])('GET %s', (path) => {
  it.each([
    ['no token', undefined, 401, 'Unauthenticated.'],
    ['a student', 'student@demo.test', 403, 'Akses hanya untuk dosen.'],
  ])('refuses %s', async (_case, email, status, message) => {
    const token = email ? await server.signIn(email, 'password123') : undefined;
    expect(await server.call('GET', path, { token })).toEqual({ status, body: { message } });
  });
});
