/** The invoice's read-only card of the buyer; the e-mail row is there but shows no value. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { md16, sm14 } from '@/core/values/font_constant';

import { EditInfoLink, InfoBox, InfoCard, cardStyles } from './show_info_card';

/**
 * A plain shape rather than a model class, so a caller can pass an object literal. It has no
 * e-mail member, which is why the card gives that row an empty string.
 */
export interface BuyerSummary {
  readonly name: string;
  readonly mobile: string;
}

/**
 * As an observer, the card redraws when `name` or `mobile` changes on an observable `buyerInfo`;
 * with a plain object it redraws on new props.
 */
export const ShowBuyerInfo = observer(function ShowBuyerInfo({
  buyerInfo,
  testID,
}: {
  buyerInfo: BuyerSummary;
  testID?: string;
}) {
  return (
    <InfoCard testID={testID}>
      <View style={styles.head}>
        <Text style={sm14(0xff4e83ff)}>ویرایش</Text>
        <Text style={[md16(0xff1d2939), cardStyles.title]}>{buyerInfo.name}</Text>
      </View>
      <InfoBox label="شماره همراه" value={buyerInfo.mobile} />
      <InfoBox label="پست الکترونیک" value="" />
      <EditInfoLink />
    </InfoCard>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
