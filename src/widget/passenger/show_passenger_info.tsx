/**
 * The invoice's read-only card of one passenger (or, with `isCar`, of a car's owner: neither the
 * vehicle nor the plate is shown). A foreign passenger's code box shows the passport number, the
 * code the reservation sends for them.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { md16 } from '@/core/values/font_constant';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';

import { EditInfoLink, InfoBox, InfoCard, cardStyles } from './show_info_card';

export interface ShowPassengerInfoProps {
  passenger: PassengerModel;
  isCar: boolean;
  testID?: string;
}

export const ShowPassengerInfo = observer(function ShowPassengerInfo({
  passenger,
  isCar,
  testID,
}: ShowPassengerInfoProps) {
  const title = `${passenger.name ?? ''} ${passenger.family ?? ''}`;
  const code = (passenger.isForeign ? passenger.passportCode : passenger.melliCode) ?? '';
  const classAndGender = (
    <View style={cardStyles.row}>
      <View style={cardStyles.half}>
        <InfoBox value={passenger.type.label} />
      </View>
      <View style={cardStyles.half}>
        <InfoBox value={passenger.gender.label} />
      </View>
    </View>
  );
  return (
    <InfoCard testID={testID}>
      <Text style={[md16(0xff1d2939), isCar ? { textAlign: 'center' } : cardStyles.title]}>
        {title}
      </Text>
      {isCar ? (
        <InfoBox value={code} />
      ) : (
        <View style={cardStyles.row}>
          <View style={cardStyles.half}>
            <InfoBox value={code} />
          </View>
          <View style={cardStyles.half}>
            <InfoBox value={passenger.birthDate?.toString() ?? ''} />
          </View>
        </View>
      )}
      {classAndGender}
      <EditInfoLink />
    </InfoCard>
  );
});
