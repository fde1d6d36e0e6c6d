/*
 * Turns credentials or a sign-up form into a bearer token, and drops that token again at logout.
 * Login and registration both end in issueToken; registration first checks the form, stores any
 * picture and adds the account. The institution list needs no token, so it can be read before an
 * account exists.
 */
import { signedIn } from '../auth_guard.ts';
import type { DemoStore } from '../demo_store';
import { looksLikeEmail, MIN_PASSWORD_LENGTH, requiredText, textField } from '../form_fields.ts';
import type { ApiRequest } from '../http_types';
import { hashPassword, passwordMatches } from '../password_hash.ts';
import { takePhoto } from '../photo_upload.ts';
import { invalid, ok, route, type Route } from '../route.ts';

// Sign-in, sign-up, logout and the institution list.
export function authRoutes(store: DemoStore): Route[] {
  return [
    route('POST', 'login', (req) => {
      // Sent as typed: no trimming of either field.
      const email = textField(req, 'email') ?? '';
      const password = textField(req, 'password') ?? '';
      if (!email || !password) return invalid('Email dan kata sandi wajib diisi.');
      // The device name has to be present, but its value isn't used further.
      if (!requiredText(req, 'device_name')) return invalid('Nama perangkat wajib diisi.');
      const account = store.findByEmail(email);
      // An unknown address and a wrong password share one reply, so the answer doesn't tell which
      // was wrong.
      if (!account || !passwordMatches(password, account.passwordHash)) return invalid('Email atau password salah.');
      return ok({ message: 'Login berhasil.', token: store.issueToken(account) });
    }),

    route('POST', 'register', (req) => {
      const error = registrationError(store, req);
      if (error) return invalid(error);
      // Comes after the form checks, since an accepted picture is stored at once.
      const photo = takePhoto(store, req);
      if (photo && 'error' in photo) return invalid(photo.error);
      // The assertions hold because registrationError has refused blank fields. The role is fixed
      // here, so a role in the body has no effect.
      const account = store.addAccount({
        name: requiredText(req, 'name')!,
        email: requiredText(req, 'email')!,
        passwordHash: hashPassword(textField(req, 'password')!),
        role: 'Student',
        nim: requiredText(req, 'nim')!,
        institution: requiredText(req, 'institution')!,
        photo: photo?.path ?? '',
      });
      return ok({ message: 'Registrasi berhasil.', token: store.issueToken(account) });
    }),

    route(
      'POST',
      'logout',
      signedIn(store, (req) => {
        // Forgets only the token of this request; others issued to the same account keep working.
        store.forgetToken(req.token);
        return ok({ message: 'Logout berhasil.' });
      }),
    ),

    route('GET', 'institutions', () => ok({ data: store.institutions })),
  ];
}

function registrationError(store: DemoStore, req: ApiRequest): string | undefined {
  const required: Array<[string, string]> = [
    ['name', 'Nama wajib diisi.'],
    ['nim', 'Nim wajib diisi.'],
    ['institution', 'Institusi wajib diisi.'],
    ['email', 'Email wajib diisi.'],
    ['password', 'Kata sandi wajib diisi.'],
    ['password_confirmation', 'Konfirmasi kata sandi wajib diisi.'],
    ['device_name', 'Nama perangkat wajib diisi.'],
  ];
  // Reports the first gap in the order of the list above. Blank counts as missing, so a password
  // of spaces alone stops here.
  const missing = required.find(([name]) => !requiredText(req, name));
  if (missing) return missing[1];
  const email = requiredText(req, 'email')!;
  if (!looksLikeEmail(email)) return 'Format email tidak valid.';
  const password = textField(req, 'password')!;
  if (password.length < MIN_PASSWORD_LENGTH) return `Kata sandi minimal ${MIN_PASSWORD_LENGTH} karakter.`;
  // Both texts are compared untrimmed: "secret12" and "secret12 " differ.
  if (password !== textField(req, 'password_confirmation')) return 'Konfirmasi kata sandi tidak sama.';
  // The lookup ignores case, so an address that differs only in capitals is also taken.
  if (store.findByEmail(email)) return 'Email sudah digunakan.';
  return undefined;
}
