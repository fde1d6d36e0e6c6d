// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestServer } from '../test_server';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('GET my/students', () => {
  it('lists every student account for a lecturer, in the profile shape, without the lecturer key', async () => {
    const token = await server.signIn('lecturer@demo.test', 'password123');
    const { status, body } = await server.call('GET', 'my/students', { token });
    expect(status).toBe(200);
    expect(body.data.map((s: { name: string; nim: string }) => [s.name, s.nim])).toEqual([
      ['Budi Santoso', '2021010001'],
      ['Sari Wulandari', '2021010002'],
    ]);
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
    expect(body.data[1]).toMatchObject({ photo: '', is_verified: false });
  });

  it.each([
    ['no token', undefined, 401, 'Unauthenticated.'],
    ['a student', 'student@demo.test', 403, 'Akses hanya untuk dosen.'],
  ])('refuses %s', async (_case, email, status, message) => {
    const token = email ? await server.signIn(email, 'password123') : undefined;
    expect(await server.call('GET', 'my/students', { token })).toEqual({ status, body: { message } });
  });
});
