/*
 * Holds the editable state of a profile form: text controllers seeded from a profile, a form key
 * and an optional picked photo. Picking a photo updates React state, while building the request
 * validates first and then reads the controllers and the photo into one entity. Sending is left to
 * the caller, which must handle the null that an invalid form gives.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { ImagePicker, type PickedImage } from '@/platform/image_picker/image_picker';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { EditProfileRequestEntity } from '@/account_domain/domain/entity/body/edit_profile_request_entity';
import { useFormKey, type FormKey } from '@/component/text_field/form/form_key';
import { TextEditingController } from '@/component/text_field/text_editing_controller';

export interface EditProfileForm {
  readonly formKey: FormKey;
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  readonly nim: TextEditingController;
  readonly institution: TextEditingController;
  readonly isStudent: boolean;
  /** The newly picked photo, none until one is picked. */
  readonly photo: PickedImage | null;
  readonly pickImage: () => Promise<void>;
  /** The trimmed request, or null when a field is invalid (the field then shows why). */
  readonly buildRequest: () => EditProfileRequestEntity | null;
}

/** The edit-profile form of the phone screen and the desktop section, filled once from the profile. */
export function useEditProfileForm(profile: ProfileDataEntity, isStudent: boolean): EditProfileForm {
  const formKey = useFormKey();
  const [imagePicker] = useState(() => sl.get(ImagePicker));
  // The initializer runs on the first render only, so a later change of `profile` or `isStudent`
  // does not refill the fields; a new mount does. Building the controllers on every render would
  // drop what the user has typed.
  const [controllers] = useState(() => ({
    name: new TextEditingController(profile.name),
    email: new TextEditingController(profile.email),
    nim: new TextEditingController(isStudent ? profile.nim : ''),
    institution: new TextEditingController(profile.institution),
  }));
  const [photo, setPhoto] = useState<PickedImage | null>(null);

  const pickImage = async () => {
    const picked = await imagePicker.pickImage();
    // A pick that yields nothing leaves the earlier photo in place.
    if (picked) setPhoto(picked);
  };

  const buildRequest = () => {
    if (!formKey.validate()) return null;
    // For a non-student `nim` is undefined, while a student's cleared field gives ''. The request
    // DTO keeps the two apart: undefined leaves the part out, '' is sent.
    return new EditProfileRequestEntity({
      name: controllers.name.text.trim(),
      nim: isStudent ? controllers.nim.text.trim() : undefined,
      institution: controllers.institution.text.trim(),
      email: controllers.email.text.trim(),
      photo: photo ?? undefined,
    });
  };

  return { formKey, ...controllers, isStudent, photo, pickImage, buildRequest };
}
