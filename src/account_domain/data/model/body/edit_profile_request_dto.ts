import type { PickedImage } from '@/platform/image_picker/image_picker';
import type { EditProfileRequestFields } from '@/account_domain/domain/entity/body/edit_profile_request_entity';

export class EditProfileRequestDto implements EditProfileRequestFields {
  readonly name: string;
  readonly nim?: string;
  readonly institution: string;
  readonly email: string;
  readonly photo?: PickedImage;

  constructor(fields: EditProfileRequestFields) {
    this.name = fields.name;
    this.nim = fields.nim;
    this.institution = fields.institution;
    this.email = fields.email;
    this.photo = fields.photo;
  }

  /** The text parts in the order they are sent; "nim" only when there is one (an empty one included). */
  formFields(): ReadonlyArray<readonly [string, string]> {
    return [
      ['name', this.name],
      ...(this.nim !== undefined ? [['nim', this.nim] as const] : []),
      ['institution', this.institution],
      ['email', this.email],
    ];
  }
}
