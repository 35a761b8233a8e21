/**
 * Puts the fields drawn inside it under one `FormKey`. Fields register when they mount and leave
 * when they unmount, so a swapped-out part of a form (a plate replaced by a chassis box) no longer
 * counts in `validate()`.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { FormKey } from './form_key';

const FormKeyContext = createContext<FormKey | null>(null);

export function FormScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>;
}

/** The key of the nearest enclosing `FormScope`, or null outside any form. */
export function useFormKey(): FormKey | null {
  return useContext(FormKeyContext);
}
