/**
 * The bus passengers step: the chosen service, the seat map, the buyer card and one form per
 * chosen seat, with the price panel pinned at the bottom. Forms are keyed by their passenger, so
 * choosing or releasing a seat leaves every other form as it was.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md16, rtlText, sm12, toColor } from '@/core/values/font_constant';
import { CheckIsEmptyValidator } from '@/core/values/validation';
import { PickListSheet } from '@/module/passenger/pick_list_sheet';
import { BusSeatsWidget } from '@/widget/bus/bus_seats_widget';
import { BusInternalPassengerForm } from '@/widget/bus/bus_passenger_widget';
import { BusTicketsWidget } from '@/widget/bus/ticket/bus_ticket_widget';
import { FormScope } from '@/widget/form/form_scope';
import { HeaderWidget } from '@/widget/header_widget';
import { TextFormFieldBase } from '@/widget/input/text_input_widget';
import { Bill } from '@/widget/payment_component/bill';

import { BusPassengerController } from './passenger_controller';

/**
 * Both buyer fields share this one instance, so a rerender hands them the same validator object.
 */
const notEmpty = new CheckIsEmptyValidator();

/**
 * Wrapped in observer on its own, so an observable read in here rerenders this card without the
 * page having to render again.
 */
const BuyerCard = observer(function BuyerCard({
  controller,
}: {
  controller: BusPassengerController;
}) {
  // A missing account number counts as an empty one, and only then can the mobile field be edited.
  // With a number on the account the field is locked. The text it shows comes from
  // buyerMobileController, not from this value.
  const accountMobile = controller.customer.mobile ?? '';
  return (
    <View style={styles.card} testID="bus-buyer">
      <FormScope formKey={controller.buyerFormKey}>
        <Text style={[md16(0xff1d2939), rtlText]}>اطلاعات خریدار</Text>
        <View style={styles.divider} />
        <TextFormFieldBase
          label="نام ، نام خانوادگی"
          hint="نام خود را به فارسی وارد کنید"
          noteText=""
          errorText="نام نمی تواند خالی باشد"
          validator={notEmpty}
          validate={controller.showErrors}
          textAlign="right"
          controller={controller.buyerNameController}
          testID="bus-buyer-name"
        />
        <TextFormFieldBase
          label="شماره موبایل"
          hint="شماره موبایل خود را وارد کنید"
          noteText=""
          errorText="شماره موبایل نمی تواند خالی باشد"
          validator={notEmpty}
          validate={controller.showErrors}
          textAlign="right"
          keyboardType="number"
          latin
          persian
          enabled={accountMobile === ''}
          controller={controller.buyerMobileController}
          testID="bus-buyer-mobile"
        />
        <Text style={[sm12(0xfff79009), rtlText]}>
          اطلاعات بلیط و اطلاعرسانی بعدی به این ادرس ارسال میشود.
        </Text>
      </FormScope>
    </View>
  );
});

/**
 * Renders from the controller's reserve and sends each change back through it. A tapped seat goes
 * to seatToggled, and the passengers are read again on the next render, one form for each. Every
 * form gets the same showErrors flag as the buyer card, so validation messages switch on for the
 * whole page at once.
 */
export const BusPassengerView = observer(function BusPassengerView() {
  const controller = useFind(BusPassengerController);
  const reserve = controller.reserve;
  const passengers = reserve.passengers;
  // One figure serves all three age classes: Bill gets it as the adult, child and infant price.
  // Separate fares would need separate values passed below.
  const price = controller.adultTotalPrice;
  return (
    <View style={styles.page} testID="bus-passenger-page">
      <HeaderWidget title="اطلاعات مسافران" hasBack />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <BusTicketsWidget
          ticket={reserve.departureTicket}
          highlighted
          unit="نفر"
          requested={passengers.length}
        />
        <View style={styles.seats}>
          <BusSeatsWidget
            seats={controller.seats}
            selectable
            onSeatToggled={controller.seatToggled}
          />
        </View>
        <BuyerCard controller={controller} />
        {passengers.map((passenger, index) => (
          <BusInternalPassengerForm
            key={passenger.id}
            passenger={passenger}
            validate={controller.showErrors}
            travelDate={controller.travelDate}
            onBirthDate={(date) => controller.birthDateChanged(passenger, date)}
            onCountry={() => {
              // The PickListSheet at the end of the page gets this same controller. The promise is
              // marked void because the form's callback has no use for it.
              void controller.popUpCity(controller.countries).then((country) => {
                // No country in the result leaves the passenger's country as it was. The callback
                // holds the passenger object rather than its position, so a choice made late still
                // lands on the traveller whose form asked for it, even if the list has changed
                // meanwhile.
                if (country) passenger.setCountry(country);
              });
            }}
            onPreviousPassengers={() => void controller.handleLastPassengerForUserForm(index)}
          />
        ))}
        <View style={styles.gap} />
      </ScrollView>
      <View style={styles.bill}>
        <Bill
          passengers={passengers}
          adultPrice={price}
          childPrice={price}
          infantPrice={price}
          unit=" ریال"
          loading={controller.loading}
          onContinue={() => void controller.reserveBus()}
        />
      </View>
      <PickListSheet controller={controller} />
    </View>
  );
});

/**
 * The bill is positioned absolutely over the scroll view and takes no room in it. The gap of 130
 * after the last form lets that form scroll clear of the bill, so a taller bill needs a larger
 * gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(0xfff9fafb) },
  list: { paddingTop: 8, gap: 12 },
  seats: { marginHorizontal: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 8, marginHorizontal: 16 },
  divider: { height: 1, backgroundColor: toColor(0xffe4e7ec) },
  gap: { height: 130 },
  bill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
