import { useState } from 'react';

/** One field of a form as the form sees it: validating shows the field's error. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its result and tells whether the field is valid. */
  validate(): boolean;
}

/** The handle of one form: validate() checks every field in it and shows their errors. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when every field passes; every field shows its error either way. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}

/** A form key that lives as long as the calling view. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}
