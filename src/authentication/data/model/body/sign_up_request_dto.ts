/*
 * Carries the sign-up fields and lists the text ones as name and value pairs for a multipart form.
 * The photo is kept apart, because the data source appends it as a file part after the text
 * fields.
 */
import type { PickedImage } from '@/platform/image_picker/image_picker';
import type { SignUpRequestFields } from '@/authentication/domain/entity/body/sign_up_request_entity';

export class SignUpRequestDto implements SignUpRequestFields {
  readonly name: string;
  readonly nim: string;
  readonly institution: string;
  readonly email: string;
  readonly photo?: PickedImage;
  readonly password: string;
  readonly passwordConfirmation: string;

  constructor(fields: SignUpRequestFields) {
    this.name = fields.name;
    this.nim = fields.nim;
    this.institution = fields.institution;
    this.email = fields.email;
    this.photo = fields.photo;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
  }

  /** The text fields of the form, in the order they are sent. */
  formFields(): ReadonlyArray<readonly [string, string]> {
    // These names are the keys sent to the server, so passwordConfirmation goes out as
    // password_confirmation. The device name is fixed and is not part of the input fields.
    return [
      ['name', this.name],
      ['nim', this.nim],
      ['institution', this.institution],
      ['email', this.email],
      ['password', this.password],
      ['password_confirmation', this.passwordConfirmation],
      ['device_name', 'Android'],
    ];
  }
}
