import type { ReactNode } from 'react';
import { FormContext } from './form_context';
import type { FormKey } from './form_key';

/**
 * Groups fields under one key. Nothing is validated while typing: fields show their errors
 * after formKey.validate(), until the next validation.
 */
export function CustomForm({ formKey, children }: { readonly formKey: FormKey; readonly children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={(event) => event.preventDefault()} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
