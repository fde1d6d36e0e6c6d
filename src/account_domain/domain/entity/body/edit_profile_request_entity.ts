/*
 * Carries the values of a profile edit from the caller to the repository. The interface describes
 * the named input, and the class copies it into readonly properties.
 */
import type { PickedImage } from '@/platform/image_picker/image_picker';

export interface EditProfileRequestFields {
  readonly name: string;
  /** Only for the role "Student"; absent for everyone else. */
  readonly nim?: string;
  readonly institution: string;
  readonly email: string;
  readonly photo?: PickedImage;
}

export class EditProfileRequestEntity implements EditProfileRequestFields {
  readonly name: string;
  readonly nim?: string;
  readonly institution: string;
  readonly email: string;
  readonly photo?: PickedImage;

  /**
   * Named fields keep the strings from being swapped by position; an omitted nim or photo is
   * stored as undefined.
   */
  constructor(fields: EditProfileRequestFields) {
    this.name = fields.name;
    this.nim = fields.nim;
    this.institution = fields.institution;
    this.email = fields.email;
    this.photo = fields.photo;
  }
}
