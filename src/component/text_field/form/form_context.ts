/*
 * Hands the enclosing form's key down to its fields.
 */
import { createContext } from 'react';
import type { FormKey } from './form_key';

/**
 * Null outside a form, where useFormField registers nothing.
 */
export const FormContext = createContext<FormKey | null>(null);
