/**
 * The train passengers step: the chosen trains, the buyer card, one card per traveller (or the
 * car form of a car transport), the add button, and the price panel pinned to the bottom.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md14, rtlText, sm12, toColor } from '@/core/values/font_constant';
import { svgPlus } from '@/core/values/icons/form_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/app_colors';
import { CheckIsEmptyValidator } from '@/core/values/validation';
import type { PassengerModel } from '@/data/models/passenger/passenger_model';
import { PickListSheet } from '@/module/passenger/pick_list_sheet';
import { FormScope } from '@/widget/form/form_scope';
import { HeaderWidget } from '@/widget/header_widget';
import { TextFormFieldBase } from '@/widget/input/text_input_widget';
import { InternalCarPassengerForm } from '@/widget/passenger/internal_car_passenger_form';
import { TrainTickets } from '@/widget/train/ticket/train_ticket_component';
import { TrainBill } from '@/widget/train/train_bill_widget';
import { TrainInternalPassengerForm } from '@/widget/train/train_passenger_info_widget';

import { TrainPassengerController } from './train_passenger_controller';

/**
 * Shared by both buyer fields, and created once rather than on each render.
 */
const notEmpty = new CheckIsEmptyValidator();
/**
 * Colours are kept as plain numbers, which the text style helpers take directly; a style object
 * needs them passed through toColor first.
 */
const INK = 0xff101828;

/**
 * One row of the page's scrolling part. Checking kind narrows the type, so entry and index can be
 * read only on an 'entry' row. The other two kinds occur once each, which lets the kind itself
 * serve as their React key.
 */
type Item =
  { kind: 'buyer' } | { kind: 'entry'; entry: PassengerModel; index: number } | { kind: 'add' };

/**
 * An observer of its own, so changes to the observable values it reads, such as showErrors, can
 * redraw this card without waiting for the page to render.
 */
const BuyerCard = observer(function BuyerCard({
  controller,
}: {
  controller: TrainPassengerController;
}) {
  // A customer who already has a mobile number cannot edit it here. A null, undefined or empty
  // number leaves the field open for typing.
  const mobileLocked = (controller.customer.mobile ?? '') !== '';
  return (
    <View style={styles.card} testID="train-buyer">
      <Text style={[md14(INK), rtlText]}>اطلاعات خریدار</Text>
      <FormScope formKey={controller.buyerFormKey}>
        <View style={styles.fields}>
          <TextFormFieldBase
            label="نام ، نام خانوادگی"
            hint="نام خود را وارد کنید"
            noteText=""
            errorText="نام نمی تواند خالی باشد"
            textAlign="right"
            persian
            maxLength={100}
            validate={controller.showErrors}
            validator={notEmpty}
            controller={controller.buyerNameController}
            testID="buyer-name"
          />
          <TextFormFieldBase
            label="شماره موبایل"
            hint="شماره موبایل خود را وارد کنید"
            noteText=""
            errorText="شماره موبایل نمی تواند خالی باشد"
            keyboardType="number"
            textAlign="start"
            latin
            persian
            maxLength={100}
            enabled={!mobileLocked}
            validate={controller.showErrors}
            validator={notEmpty}
            controller={controller.buyerMobileController}
            testID="buyer-mobile"
          />
        </View>
      </FormScope>
      <Text style={[sm12(0xfff79009), rtlText]}>
        اطلاعات بلیط و اطلاعرسانی بعدی به این ادرس ارسال میشود.
      </Text>
    </View>
  );
});

/**
 * The label is both the visible text and the accessible name, by which the tests find the button.
 * When not enabled, it ignores presses and also reports itself as disabled to assistive
 * technology.
 */
function AddButton({
  label,
  enabled,
  onPress,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  // A single colour drives the border, the icon and the text, so they change together with
  // enabled.
  const color = enabled ? 0xff4e83ff : 0xff98a2b3;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.add, { borderColor: toColor(color) }]}
    >
      <CustomImageView svgPath={svgPlus} width={14} height={14} color={color} />
      <Text style={md14(color)}>{label}</Text>
    </Pressable>
  );
}

/**
 * Being an observer, the page redraws when the observable reserve or controller values it read
 * change. The cards do not edit the list themselves: they call the controller, the reserve
 * changes, and the rows are built again from it.
 */
export const TrainPassengerView = observer(function TrainPassengerView() {
  // The controller must already be registered in the container when the page renders.
  const controller = useFind(TrainPassengerController);
  const reserve = controller.reserve;
  // Decides both the form drawn for every entry and the add button at the end, so the two cannot
  // disagree. The same reserve.passengers list feeds either form.
  const car = reserve.carTransport;
  // Array order is screen order: two travellers give buyer, entry 0, entry 1, add. The const
  // assertion keeps 'entry' a literal type; as a plain string it would not fit Item.
  const items: Item[] = [
    { kind: 'buyer' },
    ...reserve.passengers.map((entry, index) => ({ kind: 'entry' as const, entry, index })),
    { kind: 'add' },
  ];
  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'buyer') return <BuyerCard controller={controller} />;
    if (item.kind === 'add') {
      // Whether another entry may be added is asked on each render, so the button follows the
      // reserve as entries come and go.
      return car ? (
        <AddButton
          label="افزودن خودرو"
          enabled={controller.canAddCar()}
          onPress={controller.addCar}
        />
      ) : (
        <AddButton
          label="افزودن مسافر"
          enabled={controller.canAddPassenger()}
          onPress={controller.addPassenger}
        />
      );
    }
    // Only an 'entry' row reaches this point, as the other two kinds have returned. The index is
    // the current position and shifts when an earlier entry is removed, so the callbacks below
    // capture the entry itself.
    const { entry, index } = item;
    if (car) {
      // Deletion has one answer for all cars, as canDeleteCar takes no index, whereas a
      // traveller's card asks by its position.
      return (
        <InternalCarPassengerForm
          passenger={entry}
          travelDate={reserve.searchData.departureDate}
          onDelete={() => controller.deletePassenger(entry)}
          canDelete={controller.canDeleteCar()}
          onSelectLetter={controller.pickLetter}
          onPreviousPassengers={() => void controller.configLastPassenger(entry)}
          showErrors={controller.showErrors}
          testID={`train-car-${index}`}
        />
      );
    }
    // Meal choice depends on each ticket's own foods list, and an empty list means no meals for
    // that leg. The results pages fill that list from the fetched details when a train is
    // confirmed, before the ticket is chosen.
    return (
      <TrainInternalPassengerForm
        passenger={entry}
        onDelete={() => controller.deletePassenger(entry)}
        canDelete={controller.canDeletePassenger(index)}
        onBirthDate={(date) => controller.setBirthDate(entry, date)}
        onPreviousPassengers={() => void controller.configLastPassenger(entry)}
        onDepartureMeal={() => controller.pickDepartureMeal(entry)}
        onReturnMeal={() => controller.pickReturnMeal(entry)}
        departureHasMeals={reserve.departureTicket.foods.length > 0}
        returnHasMeals={reserve.returnTicket.foods.length > 0}
        showErrors={controller.showErrors}
        isTwoWay={reserve.isTwoWay}
        travelDate={reserve.searchData.departureDate}
        language="فارسی"
        testID={`train-passenger-${index}`}
      />
    );
  };
  // The tickets and the bill all receive effectiveClosedCoupe, the same value the search request
  // sends, so they agree on whether a whole compartment is being bought. The bill sits outside the
  // scroll view and so stays in place while the cards move. Entry rows are keyed by id, not index:
  // when the middle of three is removed, the last card keeps its own state instead of taking over
  // the removed one's.
  return (
    <View style={styles.page} testID="train-passenger">
      <HeaderWidget title="اطلاعات مسافران" hasBack />
      {/* A plain scroll view, not a list: on the web a list would take the lists of the sheets a
          card opens (the birth-date wheel's columns) for nested rows of its own, and they would
          neither scroll nor show the wheel's day. */}
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <TrainTickets
          ticket={reserve.departureTicket}
          band
          unit="نفر"
          passengerCount={reserve.passengers.length}
          closedCoupe={reserve.effectiveClosedCoupe}
        />
        {reserve.isTwoWay ? (
          <TrainTickets
            ticket={reserve.returnTicket}
            unit="نفر"
            passengerCount={reserve.passengers.length}
            closedCoupe={reserve.effectiveClosedCoupe}
          />
        ) : null}
        <View style={styles.items}>
          {items.map((item) => (
            <View key={item.kind === 'entry' ? `entry-${item.entry.id}` : item.kind}>
              {renderItem({ item })}
            </View>
          ))}
        </View>
      </ScrollView>
      <TrainBill
        passengers={reserve.passengers}
        departure={reserve.departurePricingCalculator}
        returnLeg={reserve.returnPricingCalculator}
        onContinue={controller.reserveTrain}
        unit=" ریال"
        loading={controller.loading}
        isTwoWay={reserve.isTwoWay}
        closedCoupe={reserve.effectiveClosedCoupe}
      />
      <PickListSheet controller={controller} />
    </View>
  );
});

/**
 * The gap in items falls between the wrapper views around the rows, so the cards need no outer
 * margins. The add style sets a border width but no colour, because AddButton supplies that
 * according to whether it is enabled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(0xfff9f9f9) },
  list: { padding: 16, paddingBottom: 24 },
  items: { gap: 12 },
  card: { backgroundColor: toColor(AppColors.white), borderRadius: 12, padding: 16, gap: 8 },
  fields: { gap: 12, marginVertical: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    height: 48,
  },
});
