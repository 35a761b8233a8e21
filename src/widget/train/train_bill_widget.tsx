/**
 * The price panel pinned to the bottom of the train passengers step: the total of both legs and
 * "تایید و ادامه"; its handle opens the fare breakdown. The totals follow the entries live.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { PassengerModel } from '@/data/models/passenger/passenger_model';
import type { PricingCalculator } from '@/data/models/train/train_reserve_price_calculator';
import { ExpandingBill } from '@/widget/payment_component/expanding_bill';

import { TrainFactorWidget, amountText } from './train_factor_widget';

/**
 * Picks one of four fixed heights and measures nothing, so a row added to or removed from the
 * breakdown does not change the result by itself.
 */
export function expandedHeight(isTwoWay: boolean, closedCoupe: boolean): number {
  if (isTwoWay) return closedCoupe ? 490 : 435;
  return closedCoupe ? 275 : 270;
}

export interface TrainBillProps {
  passengers: readonly PassengerModel[];
  departure: PricingCalculator;
  returnLeg: PricingCalculator;
  onContinue: () => void;
  /**
   * Follows the total only; the breakdown is given its own fixed unit, which starts with a blank.
   */
  unit: string;
  loading: boolean;
  isTwoWay: boolean;
  closedCoupe: boolean;
}

/**
 * The return leg is added whatever isTwoWay says, while the breakdown hides that leg on a one-way
 * trip. The two agree only when the return calculator's total is 0 there.
 */
export const TrainBill = observer(function TrainBill(props: TrainBillProps) {
  const { departure, returnLeg, onContinue, unit, loading } = props;
  // The fraction is cut after the legs are added: 100.6 and 200.6 give 301, although their own
  // title rows show 100 and 200.
  const total = Math.trunc(departure.total + returnLeg.total);
  return (
    <ExpandingBill
      openHeight={() => expandedHeight(props.isTwoWay, props.closedCoupe)}
      details={
        <View style={styles.details}>
          <TrainFactorWidget
            passengers={props.passengers}
            departure={departure}
            returnLeg={returnLeg}
            isTwoWay={props.isTwoWay}
            closedCoupe={props.closedCoupe}
            unit=" ریال"
          />
        </View>
      }
      total={amountText(total, unit)}
      onContinue={onContinue}
      loading={loading}
      loadingTestID="bill-loading"
    />
  );
});

const styles = StyleSheet.create({
  details: { paddingTop: 20 },
});
