/**
 * The flight passengers page: the chosen offer under the header band, the buyer card, one card
 * per traveller (keyed by the record's id, unique in the booking), the add button, and the bill
 * with the continue button at the bottom.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md16, rtlText, sm12, sm14, toColor } from '@/core/values/font_constant';
import { svgPlus } from '@/core/values/icons/form_icons';
import { AppColors } from '@/core/values/theme/app_colors';
import { CheckIsEmptyValidator, CheckIsPhoneNumberValidator } from '@/core/values/validation';
import { PickListSheet } from '@/module/passenger/pick_list_sheet';
import { OutlineButtonBase } from '@/widget/button/button_component';
import { FlightInternalPassengerForm } from '@/widget/flight/flight_passenger_info_widget';
import { FlightTicket } from '@/widget/flight/flight_ticket';
import { FormScope } from '@/widget/form/form_scope';
import { HeaderWidget } from '@/widget/header_widget';
import { TextFormFieldBase } from '@/widget/input/text_input_widget';
import { Bill } from '@/widget/payment_component/bill';

import { PassengerController } from './passenger_controller';

export const PASSENGER_TEXTS = {
  title: 'اطلاعات مسافران',
  buyer: 'اطلاعات خریدار',
  buyerNote: 'اطلاعات بلیط و اطلاعرسانی بعدی به این ادرس ارسال میشود.',
  add: 'افزودن مسافر',
} as const;

/**
 * The validators are created once for the module, so renders reuse the same instances.
 */
const notEmpty = new CheckIsEmptyValidator();
const phone = new CheckIsPhoneNumberValidator();
/**
 * The ticket receives a tap handler, but on this page a tap has nothing to do.
 */
const noop = () => undefined;

/**
 * The form scope ties both fields to `buyerFormKey`, the key that `reserveFlight` validates and
 * puts first when moving the focus to an error. Both fields are told to show errors through
 * `showErrors`, which turns on with the first attempt that gets past the adult check. The mobile
 * field is disabled while it still shows the number the account filled in.
 */
const BuyerCard = observer(function BuyerCard({ controller }: { controller: PassengerController }) {
  return (
    <View style={styles.card} testID="buyer-card">
      <FormScope formKey={controller.buyerFormKey}>
        <Text style={[md16(0xff1d2939), rtlText]}>{PASSENGER_TEXTS.buyer}</Text>
        <View style={styles.divider} />
        <TextFormFieldBase
          label="نام ، نام خانوادگی"
          hint="نام خود را وارد کنید"
          errorText="نام نمی تواند خالی باشد"
          noteText=" "
          textAlign="right"
          persian={false}
          validate={controller.showErrors}
          validator={notEmpty}
          maxLength={100}
          controller={controller.buyerNameController}
          testID="buyer-name"
        />
        <TextFormFieldBase
          label="شماره موبایل"
          hint="شماره موبایل خود را وارد کنید"
          errorText="شماره موبایل به درستی وارد نشده است"
          noteText=" "
          keyboardType="number"
          textAlign="start"
          latin
          persian
          validate={controller.showErrors}
          validator={phone}
          maxLength={11}
          enabled={!controller.mobileLocked}
          controller={controller.buyerMobileController}
          testID="buyer-mobile"
        />
        <Text style={[sm12(0xfff79009), rtlText]}>{PASSENGER_TEXTS.buyerNote}</Text>
      </FormScope>
    </View>
  );
});

/**
 * The handlers hold on to the passenger record and not its position, so they still reach the right
 * traveller after another card is removed. The index serves the delete check and the test id. That
 * check depends on the whole list: with two adults both can be deleted, but if a birth date turns
 * one into a child, the remaining adult can no longer be removed.
 */
const Travellers = observer(function Travellers({
  controller,
}: {
  controller: PassengerController;
}) {
  const list = controller.reserve.passengers;
  return (
    <>
      {list.map((passenger, index) => (
        <FlightInternalPassengerForm
          key={passenger.id}
          passenger={passenger}
          travelDate={controller.travelDate}
          onRemove={() => controller.removePassenger(passenger)}
          canDelete={controller.canDeletePassenger(index)}
          onBirthDate={(date) => controller.setBirthDate(passenger, date)}
          onPreviousPassengers={() => void controller.configLastPassenger(passenger)}
          onCountry={() => controller.popUpCity(controller.allCountries)}
          showErrors={controller.showErrors}
          language="انگلیسی"
          testID={`traveller-${index}`}
        />
      ))}
    </>
  );
});

/**
 * The same check decides the colour, the enabled state and whether a handler is passed at all, so
 * at the limit the button is grey and has nothing to call. `addPassenger` is an ordinary method
 * and needs the explicit `bind`, or it would lose its controller when pressed.
 */
const AddButton = observer(function AddButton({ controller }: { controller: PassengerController }) {
  const enabled = controller.canAddPassenger();
  const color = enabled ? AppColors.actionBlue : 0xff98a2b3;
  return (
    <View style={styles.add}>
      <OutlineButtonBase
        title={PASSENGER_TEXTS.add}
        textStyle={sm14(color)}
        borderColor={color}
        iconPath={svgPlus}
        showIcon
        width={160}
        height={40}
        enabled={enabled}
        onPress={enabled ? controller.addPassenger.bind(controller) : undefined}
      />
    </View>
  );
});

/**
 * Passes the unit prices per traveller type together with the live list. Without a selected flight
 * the prices are zero. The busy flag is read here and not in the page, so the bill can show
 * loading without the cards having to redraw. Continuing is not awaited, since `reserveFlight`
 * reports its own errors.
 */
const BillBar = observer(function BillBar({ controller }: { controller: PassengerController }) {
  const flight = controller.reserve.selectedFlight;
  return (
    <Bill
      passengers={controller.reserve.passengers}
      adultPrice={flight?.adultPrice ?? 0}
      childPrice={flight?.childPrice ?? 0}
      infantPrice={flight?.infantPrice ?? 0}
      unit=" تومان"
      loading={controller.submitting}
      onContinue={() => void controller.reserveFlight()}
    />
  );
});

/**
 * Finds the controller and hands it to the sections, which read the state they need as separate
 * observers. The ticket is left out when no flight is selected, while the rest of the page still
 * renders. The bill and the picker sheet sit outside the scroll view and so do not move with the
 * cards. `keyboardShouldPersistTaps` lets a button in the list react to the first tap while the
 * keyboard is open.
 */
export const PassengerView = observer(function PassengerView() {
  const controller = useFind(PassengerController);
  const flight = controller.reserve.selectedFlight;
  return (
    <View style={styles.page} testID="flight-passenger">
      <HeaderWidget title={PASSENGER_TEXTS.title} hasBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {flight ? <FlightTicket flight={flight} onTap={noop} withBand /> : null}
        <BuyerCard controller={controller} />
        <Travellers controller={controller} />
        <AddButton controller={controller} />
      </ScrollView>
      <BillBar controller={controller} />
      <PickListSheet controller={controller} />
    </View>
  );
});

/**
 * The large bottom padding of the scroll content leaves room below the add button, so the end of
 * the list can be scrolled well up the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(0xfff9fafb) },
  content: { paddingBottom: 140 },
  card: {
    backgroundColor: toColor(AppColors.white),
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    gap: 8,
  },
  divider: { height: 1, backgroundColor: toColor(0xffeaecf0) },
  add: { alignItems: 'flex-start', paddingHorizontal: 16 },
});
