/**
 * The discount card's state on an invoice: the line under the heading and its colour, the applied
 * discount (an empty record when none) and whether a check runs. Values are never changed in
 * place; every change is a `copy`, so a view holding the old value sees a new one.
 */
import type { AppColor } from '@/core/values/font_constant';

import { DiscountModelData } from './discount_response_model';

export const DISCOUNT_HINT_TEXT = 'اگر کد تخفیف دارید وارد کنید.';
export const DISCOUNT_HINT_COLOR: AppColor = 0xff98a2b3;

export interface DiscountModelFields {
  discountData?: DiscountModelData;
  discountLoading?: boolean;
  discountMessage?: string;
  discountMessageColor?: AppColor;
}

export class DiscountModel {
  readonly discountMessage: string;
  readonly discountMessageColor: AppColor;
  readonly discountData: DiscountModelData;
  readonly discountLoading: boolean;

  constructor({
    discountData = new DiscountModelData(),
    discountLoading = false,
    discountMessage = DISCOUNT_HINT_TEXT,
    discountMessageColor = DISCOUNT_HINT_COLOR,
  }: DiscountModelFields = {}) {
    this.discountData = discountData;
    this.discountLoading = discountLoading;
    this.discountMessage = discountMessage;
    this.discountMessageColor = discountMessageColor;
  }

  /** A new state; a field left out keeps its value (a discount is removed with an empty record). */
  copy(changes: DiscountModelFields = {}): DiscountModel {
    return new DiscountModel({
      discountData: changes.discountData ?? this.discountData,
      discountLoading: changes.discountLoading ?? this.discountLoading,
      discountMessage: changes.discountMessage ?? this.discountMessage,
      discountMessageColor: changes.discountMessageColor ?? this.discountMessageColor,
    });
  }

  /** The applied discount carries an amount. */
  get hasDiscount(): boolean {
    return this.discountData.discount !== undefined;
  }

  /** A code is applied (with or without an amount). */
  get discountIsActive(): boolean {
    return this.discountData.code !== undefined;
  }
}
