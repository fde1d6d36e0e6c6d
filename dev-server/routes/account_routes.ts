/*
 * Lets a signed-in user read, edit and delete their account and change its password. Each handler
 * runs inside signedIn, which passes in the account, and edits are written straight onto that
 * object. Form values are checked before anything is written, so a refused request leaves the
 * account as it was.
 */
import { signedIn } from '../auth_guard.ts';
import type { Account } from '../demo_data/accounts';
import type { DemoStore } from '../demo_store';
import { looksLikeEmail, MIN_PASSWORD_LENGTH, requiredText, textField } from '../form_fields.ts';
import type { ApiRequest } from '../http_types';
import { hashPassword, passwordMatches } from '../password_hash.ts';
import { takePhoto } from '../photo_upload.ts';
import { invalid, ok, route, type Route } from '../route.ts';
import { profileJson } from '../serializers.ts';

// The signed-in user's own account: profile, edit, password, deletion.
export function accountRoutes(store: DemoStore): Route[] {
  return [
    route(
      'GET',
      'my/profile',
      signedIn(store, (req, _params, account) => ok({ data: profileJson(req, account, req.query.get('with') === 'lecturer') })),
    ),

    route(
      'POST',
      'my/profile',
      signedIn(store, (req, _params, account) => {
        const error = profileEditError(store, req, account);
        if (error) return invalid(error);
        // Runs after the field checks because takePhoto already stores an accepted picture; a form
        // refused above therefore leaves no upload behind.
        const photo = takePhoto(store, req);
        if (photo && 'error' in photo) return invalid(photo.error);
        // The non-null assertions here rest on profileEditError having refused missing or blank
        // values.
        account.name = requiredText(req, 'name')!;
        account.email = requiredText(req, 'email')!;
        account.institution = requiredText(req, 'institution')!;
        // Only a student has a number; a lecturer's form has no "nim" part.
        if (account.role === 'Student' && textField(req, 'nim') !== undefined) account.nim = requiredText(req, 'nim')!;
        // Without a new picture the old path stays.
        if (photo) account.photo = photo.path;
        return ok({ message: 'Profil berhasil diperbarui.' });
      }),
    ),

    route(
      'POST',
      'my/password',
      signedIn(store, (req, _params, account) => {
        const password = textField(req, 'password') ?? '';
        if (!password) return invalid('Kata sandi wajib diisi.');
        // Measured on the untrimmed text, so spaces count towards the minimum of 8.
        if (password.length < MIN_PASSWORD_LENGTH) return invalid(`Kata sandi minimal ${MIN_PASSWORD_LENGTH} karakter.`);
        if (password !== textField(req, 'password_confirmation')) return invalid('Konfirmasi kata sandi tidak sama.');
        account.passwordHash = hashPassword(password);
        return ok({ message: 'Kata sandi berhasil diubah.' });
      }),
    ),

    route(
      'POST',
      'delete-account',
      signedIn(store, (req, _params, account) => {
        const password = textField(req, 'password') ?? '';
        if (!password) return invalid('Kata sandi wajib diisi.');
        if (!passwordMatches(password, account.passwordHash)) return invalid('Kata sandi salah.');
        // This also forgets the account's tokens, including the one that sent this request.
        store.removeAccount(account);
        return ok({ message: 'Akun berhasil dihapus.' });
      }),
    ),
  ];
}

/**
 * Returns the message of the first failed check, or undefined when the edit may go ahead.
 */
function profileEditError(store: DemoStore, req: ApiRequest, account: Account): string | undefined {
  if (!requiredText(req, 'name')) return 'Nama wajib diisi.';
  const email = requiredText(req, 'email');
  if (!email) return 'Email wajib diisi.';
  if (!looksLikeEmail(email)) return 'Format email tidak valid.';
  if (!requiredText(req, 'institution')) return 'Institusi wajib diisi.';
  // An absent "nim" passes and keeps the old number, while one sent as "  " is refused.
  if (account.role === 'Student' && textField(req, 'nim') !== undefined && !requiredText(req, 'nim')) return 'Nim wajib diisi.';
  const owner = store.findByEmail(email);
  // Finding the account itself is fine: the user may keep the address or change only its letter
  // case.
  if (owner && owner !== account) return 'Email sudah digunakan.';
  return undefined;
}
