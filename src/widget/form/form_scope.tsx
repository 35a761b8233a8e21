/**
 * Puts the fields drawn inside it under one `FormKey`. Fields register when they mount and leave
 * when they unmount, so a swapped-out part of a form (a plate replaced by a chassis box) no longer
 * counts in `validate()`. With `autovalidate`, a field shows its error as soon as the user has
 * edited it, before any `validate()`.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FormKey } from './form_key';

interface FormScopeValue {
  readonly formKey: FormKey;
  readonly autovalidate: boolean;
}

const FormScopeContext = createContext<FormScopeValue | null>(null);

export interface FormScopeProps {
  formKey: FormKey;
  autovalidate?: boolean;
  children: ReactNode;
}

export function FormScope({ formKey, autovalidate, children }: FormScopeProps) {
  const value = useMemo(
    () => ({ formKey, autovalidate: autovalidate ?? formKey.autovalidate }),
    [formKey, autovalidate],
  );
  return <FormScopeContext.Provider value={value}>{children}</FormScopeContext.Provider>;
}

/** The key of the nearest enclosing `FormScope`, or null outside any form. */
export function useFormKey(): FormKey | null {
  return useContext(FormScopeContext)?.formKey ?? null;
}

/** Whether the nearest form shows a field's error once the user has edited it. */
export function useFormAutovalidate(): boolean {
  return useContext(FormScopeContext)?.autovalidate ?? false;
}
