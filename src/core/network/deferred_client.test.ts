/*
 * Checks when deferredClient loads the real client and what callers see if loading fails. A fake
 * client and a counted loader replace the network; the failure case also runs through guardRemote,
 * because the error must have the shape that guard recognises.
 */
import type { AxiosInstance } from 'axios';
import { guardRemote, NO_CONNECTION } from '@/common/utils/error/repository_guard';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { deferredClient } from './deferred_client';

const fakeClient = () => ({ get: vi.fn(async (path: string) => ({ data: `reply of ${path}` })) }) as unknown as AxiosInstance;

describe('deferredClient', () => {
  it('loads the real client once, at the first requests, and passes each call on', async () => {
    const real = fakeClient();
    const load = vi.fn(async () => real);
    const dio = deferredClient(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles and share its stored promise, so load runs once.
    const replies = await Promise.all([dio.get('alert'), dio.get('my/profile', { params: { with: 'lecturer' } })]);
    expect(replies.map((r) => r.data)).toEqual(['reply of alert', 'reply of my/profile']);
    expect(real.get).toHaveBeenCalledWith('my/profile', { params: { with: 'lecturer' } });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('turns a client that cannot be loaded into a request without reply, and loads again at the next request', async () => {
    // The first load fails and the later ones succeed. The failure clears the stored promise, so
    // the second request loads again, giving two calls.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(fakeClient());
    const dio = deferredClient(load);
    const first = await guardRemote(() => dio.get('alert'), (reply) => reply.data);
    // The load error marks itself as a client error without a response, so the guard reports a
    // missing connection.
    expect(first.value).toEqual(new FailureResponse(NO_CONNECTION, 500));
    const second = await guardRemote(() => dio.get('alert'), (reply) => reply.data);
    expect(second.value).toBe('reply of alert');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
