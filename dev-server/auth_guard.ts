import type { Account } from './demo_data/accounts';
import type { DemoStore } from './demo_store';
import type { ApiReply, ApiRequest } from './http_types';
import { forbidden, unauthenticated, type Route } from './route.ts';

export type AccountHandler = (req: ApiRequest, params: Record<string, string>, account: Account) => ApiReply | Promise<ApiReply>;

/** Runs the handler only for a known bearer token, as the platform's protected endpoints do. */
export function signedIn(store: DemoStore, handler: AccountHandler): Route['handler'] {
  return (req, params) => {
    const account = store.accountForToken(req.token);
    return account ? handler(req, params, account) : unauthenticated();
  };
}

/** Course material is for verified students only. */
export function verifiedStudent(store: DemoStore, handler: AccountHandler): Route['handler'] {
  return signedIn(store, (req, params, account) => {
    if (account.role !== 'Student') return forbidden('Akses hanya untuk mahasiswa.');
    if (!account.isVerified) return forbidden('Akun anda belum diverifikasi.');
    return handler(req, params, account);
  });
}
