import { ChangePasswordFields } from './change_password_fields';
import { useChangePassword } from './use_change_password';
import { WebAccountSection } from './web_account_section';

/** The desktop password section: a successful change empties both fields and keeps the page. */
export function WebChangePassword() {
  const { form, save } = useChangePassword(({ password, confirmation }) => {
    password.clear();
    confirmation.clear();
  });
  return (
    <WebAccountSection title="Ubah Kata Sandi" description="Masukkan kata sandi baru yang mudah anda ingat.">
      <ChangePasswordFields form={form} onSave={save} />
    </WebAccountSection>
  );
}
