/*
 * Tests the text field alone, then several fields inside a form. Text passes through a
 * TextEditingController in both directions: typing writes to it, and a screen can set it to change
 * what is shown. Inputs are mostly found by their accessible names, so these tests also hold the
 * link between caption and input in place. In the form, error messages change when validate is
 * called on the form key, not while the user types.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { passwordValidator, requiredValidator } from '@/common/utils/validators/validators';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { TextEditingController } from './text_editing_controller';
import { CustomForm } from './form/custom_form';
import { useFormKey, type FormKey } from './form/form_key';

type FieldProps = Omit<CustomTextFieldProps, 'controller'> & { controller?: TextEditingController };

/**
 * A plain function rather than a component: the fallback controller is made once per call, so it
 * lasts as long as the element returned. Tests that need to read or set the text pass their own.
 */
function field(props: FieldProps) {
  const controller = props.controller ?? new TextEditingController();
  return <CustomTextField key={props.label} {...props} controller={controller} />;
}

describe('CustomTextField', () => {
  // The cubit holds no data until the first press, and the field starts hidden. The first press
  // passes true and stores false, which shows the text; the second passes false and stores true,
  // which hides it again.
  it('a password field starts hidden and each press of the eye toggles it', async () => {
    render(field({ label: 'Kata Sandi', hint: 'Masukkan kata sandi', obscured: true, required: true }));
    const input = screen.getByLabelText('Kata Sandi');
    await userEvent.type(input, 'rahasia');
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('VisibilityOffIcon')).toBeInTheDocument();

    // The button is named after what a press will do, while the icon shows the present state: the
    // crossed-out eye goes with "Tampilkan teks".
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan teks' }));
    expect(input).toHaveAttribute('type', 'text');
    // Switching the input type must not lose what was typed.
    expect(input).toHaveValue('rahasia');
    expect(screen.getByTestId('VisibilityIcon')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Sembunyikan teks' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('a field that is not obscured never hides its text and has no eye button', () => {
    render(field({ label: 'Email', hint: 'Masukkan email', keyboardType: 'emailAddress' }));
    expect(screen.getByLabelText('Email')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Email')).toHaveAttribute('inputmode', 'email');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('each field keeps its own show-or-hide state', async () => {
    render(
      <>
        {field({ label: 'Kata Sandi Baru', hint: 'a', obscured: true })}
        {field({ label: 'Konfirmasi Kata Sandi', hint: 'b', obscured: true })}
      </>,
    );
    // Both buttons carry the same name while both fields are hidden, so the first is picked by
    // position.
    await userEvent.click(screen.getAllByRole('button', { name: 'Tampilkan teks' })[0]);
    expect(screen.getByLabelText('Kata Sandi Baru')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Konfirmasi Kata Sandi')).toHaveAttribute('type', 'password');
  });

  it('shows the required mark after the caption; an empty label shows no caption at all', () => {
    const { unmount } = render(field({ label: 'Nama', hint: 'Masukkan nama', required: true }));
    expect(screen.getByText('Nama')).toBeInTheDocument();
    expect(screen.getByText('*')).toHaveStyle({ color: '#ED7071' });
    // The first field has to go before the second is rendered, or its "*" would still be found
    // below.
    unmount();
    render(field({ label: '', hint: 'Masukkan jawaban anda', required: true }));
    expect(screen.queryByText('*')).toBeNull();
    // With no caption to name it, the input takes its accessible name from the hint.
    expect(screen.getByRole('textbox', { name: 'Masukkan jawaban anda' })).toBeInTheDocument();
  });

  it('writes what is typed into the controller and reports every change', async () => {
    const controller = new TextEditingController('awal');
    const onChanged = vi.fn();
    render(field({ label: 'Cari', hint: 'Cari mahasiswa', controller, onChanged, inputAction: 'search' }));
    const input = screen.getByLabelText('Cari');
    expect(input).toHaveValue('awal');
    expect(input).toHaveAttribute('enterkeyhint', 'search');
    await userEvent.clear(input);
    // The spaces around the letter check that the text reaches the controller and the callback
    // untrimmed. Clearing is a change too, so the assertion looks at the last call rather than at
    // the number of calls.
    await userEvent.type(input, ' a ');
    expect(controller.text).toBe(' a ');
    expect(onChanged).toHaveBeenLastCalledWith(' a ');
  });

  it('shows text the screen sets through the controller', async () => {
    const controller = new TextEditingController();
    render(field({ label: 'Institusi', hint: 'Pilih institusi', controller, enabled: false }));
    // The text is set outside a React event, so act is needed to apply the resulting update before
    // the test goes on.
    act(() => {
      controller.text = 'Universitas Contoh';
    });
    // Being disabled stops typing but not text set through the controller, which is how a picked
    // value can appear in a field like this.
    expect(await screen.findByDisplayValue('Universitas Contoh')).toBeDisabled();
  });
});

describe('CustomForm', () => {
  // The email and password controllers are kept in state so that they survive re-renders. The
  // institution's comes from the test, because its field is disabled and can only be filled
  // through the controller. Each press reports the result of validate.
  function SignInForm({ onSubmit, institution }: { onSubmit: (key: FormKey, valid: boolean) => void; institution: TextEditingController }) {
    const formKey = useFormKey();
    const [email] = useState(() => new TextEditingController());
    const [password] = useState(() => new TextEditingController());
    return (
      <CustomForm formKey={formKey}>
        <CustomTextField label="Email" hint="Masukkan email" controller={email} validator={requiredValidator} />
        <CustomTextField label="Kata Sandi" hint="Masukkan kata sandi" controller={password} obscured validator={passwordValidator} />
        <CustomTextField label="Institusi" hint="Pilih institusi" controller={institution} enabled={false} validator={requiredValidator} />
        <button type="button" onClick={() => onSubmit(formKey, formKey.validate())}>
          Masuk
        </button>
      </CustomForm>
    );
  }

  it('shows no error before a submit, then every field its own, until the next validation', async () => {
    const institution = new TextEditingController();
    const onSubmit = vi.fn();
    render(<SignInForm onSubmit={onSubmit} institution={institution} />);
    // Three characters, so the password will fail on its length rather than on being empty.
    await userEvent.type(screen.getByLabelText('Kata Sandi'), 'abc');
    expect(screen.queryByText('Tidak boleh kosong')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Masuk' }));
    expect(onSubmit).toHaveBeenLastCalledWith(expect.anything(), false);
    // The two are Email and Institusi, which are still empty; a disabled field is validated like
    // the others.
    expect(screen.getAllByText('Tidak boleh kosong')).toHaveLength(2);
    expect(screen.getByText('Tidak boleh kurang dari 8 karakter')).toBeInTheDocument();
    // The message must be tied to its own input as a description, not merely stand somewhere on
    // the page.
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('Tidak boleh kosong');
    expect(screen.getByLabelText('Institusi')).toHaveAccessibleDescription('Tidak boleh kosong');

    await userEvent.type(screen.getByLabelText('Email'), 'a@b.c');
    // Typing appends to what is there: "abc" becomes "abcdefgh", exactly the 8 characters
    // required.
    await userEvent.type(screen.getByLabelText('Kata Sandi'), 'defgh');
    act(() => {
      institution.text = 'Universitas Contoh';
    });
    // Every field now holds a valid value, yet both messages stay, because nothing has validated
    // the form since the first press.
    expect(screen.getAllByText('Tidak boleh kosong')).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: 'Masuk' }));
    expect(onSubmit).toHaveBeenLastCalledWith(expect.anything(), true);
    expect(screen.queryByText('Tidak boleh kosong')).toBeNull();
    expect(screen.queryByText('Tidak boleh kurang dari 8 karakter')).toBeNull();
  });
});
