import { useContext, useLayoutEffect, useRef, useState } from 'react';
import type { Validator } from '@/common/utils/validators/validators';
import { FormContext } from './form_context';

/**
 * Joins the enclosing form (if any) with a validator over the field's current text; returns the
 * error text the last validation left, or null.
 */
export function useFormField(validator: Validator | undefined, readText: () => string): string | null {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef({ validator, readText });
  useLayoutEffect(() => {
    latest.current = { validator, readText };
  });
  useLayoutEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const { validator: check, readText: read } = latest.current;
        const error = check?.(read()) ?? null;
        setErrorText(error);
        return error === null;
      },
    });
  }, [form]);
  return errorText;
}
