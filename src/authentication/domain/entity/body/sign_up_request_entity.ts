/*
 * Defines the sign-up fields once, as an interface that both the entity and the request DTO
 * implement. A required field added to it makes the compiler point out both classes and the
 * mapper.
 */
import type { PickedImage } from '@/platform/image_picker/image_picker';

export interface SignUpRequestFields {
  readonly name: string;
  readonly nim: string;
  readonly institution: string;
  readonly email: string;
  readonly photo?: PickedImage;
  readonly password: string;
  readonly passwordConfirmation: string;
}

export class SignUpRequestEntity implements SignUpRequestFields {
  readonly name: string;
  readonly nim: string;
  readonly institution: string;
  readonly email: string;
  readonly photo?: PickedImage;
  readonly password: string;
  readonly passwordConfirmation: string;

  /**
   * Taking one object with named fields keeps the many string values from being swapped by
   * position.
   */
  constructor(fields: SignUpRequestFields) {
    this.name = fields.name;
    this.nim = fields.nim;
    this.institution = fields.institution;
    this.email = fields.email;
    this.photo = fields.photo;
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
  }
}
