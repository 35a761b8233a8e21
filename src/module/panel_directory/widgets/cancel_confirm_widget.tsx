/**
 * A button that, when `validate` passes, opens the confirmation sheet of a cancellation. Its
 * owner holds whether the sheet is open (`open`, `onOpen`, `onDismiss`) and the `sending` flag,
 * so the owner can close it after the request and a double tap sends one request.
 */
import type { ReactNode } from 'react';

import { CancelSheet } from './cancel_sheet';

export interface CancelConfirmWidgetProps<T> {
  /** Draws the button with the press that starts the flow. */
  button: (onPress: () => void) => ReactNode;
  validate: () => boolean;
  items: readonly T[];
  label: (index: number) => string;
  rules: ReactNode;
  destinationLabel: () => string;
  onConfirm: () => void;
  open: boolean;
  onOpen: () => void;
  onDismiss: () => void;
  sending: boolean;
}

export function CancelConfirmWidget<T>({
  button,
  validate,
  items,
  label,
  rules,
  destinationLabel,
  onConfirm,
  open,
  onOpen,
  onDismiss,
  sending,
}: CancelConfirmWidgetProps<T>) {
  return (
    <>
      {button(() => {
        if (validate()) onOpen();
      })}
      <CancelSheet
        visible={open}
        lines={items.map((_, index) => label(index))}
        rules={rules}
        refundLine={`مبلغ کنسلی به ${destinationLabel()} شما واریز میشود`}
        sending={sending}
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />
    </>
  );
}
