/** What the bill and the payment box share: the price of one age class and the row layout. */
import { StyleSheet } from 'react-native';

import { PassengerType } from '@/data/enums/passenger_type';

/** The price of one passenger of `type`; unclassified entries cost nothing. */
export function priceOfType(
  type: PassengerType,
  prices: { adultPrice: number; childPrice: number; infantPrice: number },
): number {
  if (type === PassengerType.ADULT) return prices.adultPrice;
  if (type === PassengerType.CHILD) return prices.childPrice;
  if (type === PassengerType.INFANT) return prices.infantPrice;
  return 0;
}

/** A label at the right and its amount (left to right) at the left. */
export const amountRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  amount: { writingDirection: 'ltr', textAlign: 'left' },
});
