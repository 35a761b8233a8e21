/** "/panel_passengers": the saved passengers as read-only cards with their edit link. */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { rtlCenteredText, sm14 } from '@/core/values/font_constant';
import { ConvertJalali } from '@/data/extension/extension';
import type { PassengersData } from '@/data/models/main/passengers_data';
import { genderLabel } from '@/data/models/panel/profile_model';
import { HeaderWidget } from '@/widget/header_widget';

import { ContainerInfo } from '../widgets/container_info';
import { Card, SectionTitle, panelStyles } from '../widgets/panel_parts';
import { PanelStateView } from '../widgets/panel_state_view';
import { PanelPassengersController } from './panel_passengers_controller';

/**
 * Stateless card for one passenger. A missing name part becomes an empty text while the space
 * between the parts stays, so a first name "Sara" without a last name gives "Sara ". A missing
 * birth date is tested before formatting and shown as an empty value.
 */
function PassengerCard({ passenger, onEdit }: { passenger: PassengersData; onEdit: () => void }) {
  return (
    <Card testID="saved-passenger">
      <ContainerInfo
        value={`${passenger.firstnameFa ?? ''} ${passenger.lastnameFa ?? ''}`}
        label="نام فارسی"
      />
      <ContainerInfo
        value={`${passenger.firstnameEn ?? ''} ${passenger.lastnameEn ?? ''}`}
        label="نام لاتین"
      />
      <ContainerInfo value={passenger.nationalId} label="کدملی" />
      <ContainerInfo value={genderLabel(passenger.gender)} label="جنسیت" />
      <ContainerInfo
        value={passenger.birthDate ? ConvertJalali.format(passenger.birthDate) : ''}
        label="تاریخ تولد"
      />
      <Pressable accessibilityRole="button" onPress={onEdit}>
        <Text style={[sm14(0xff4e83ff), rtlCenteredText]}>ویرایش مسافر</Text>
      </Pressable>
    </Card>
  );
}

/**
 * Draws the array that PanelStateView passes to the child function, one card for each passenger,
 * in the order received. Each onEdit closes over its own passenger, which detailPage then sends
 * along as the navigation argument.
 */
export const PanelPassengersView = observer(function PanelPassengersView() {
  const controller = useFind(PanelPassengersController);
  // The index serves as the key, so a card belongs to a position rather than to a passenger. That
  // works while PassengerCard keeps no state of its own; state added there could show up on a
  // different passenger after a reload changes the order.
  return (
    <View style={panelStyles.page} testID="panel-passengers-page">
      <HeaderWidget title="مسافران من" hasBack />
      <PanelStateView
        page={controller.page}
        onRetry={() => void controller.getPassengers()}
        onSignIn={() => void controller.signIn()}
      >
        {(passengers) => (
          <ScrollView contentContainerStyle={panelStyles.list}>
            <SectionTitle title="اطلاعات مسافران" />
            {passengers.map((passenger, index) => (
              <PassengerCard
                key={index}
                passenger={passenger}
                onEdit={() => void controller.detailPage(passenger)}
              />
            ))}
          </ScrollView>
        )}
      </PanelStateView>
    </View>
  );
});
