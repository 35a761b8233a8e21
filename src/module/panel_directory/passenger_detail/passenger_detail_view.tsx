/** "/panel_passenger_detail": the passenger's fields and the passport card, each with a save. */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { HeaderWidget } from '@/widget/header_widget';
import { ExpirationDateTextField } from '@/widget/input/passport_expiry_date_text_filed_widget';

import { GenderAndBirthDate, PanelFields, SaveButton } from '../widgets/panel_form';
import { Card, SectionTitle, panelStyles } from '../widgets/panel_parts';
import { PanelStateView } from '../widgets/panel_state_view';
import { PassengerDetailController } from './passenger_detail_controller';

/**
 * Reads the gender, date and saving flag from the controller, and hands the text controllers
 * themselves to PanelFields. The form is passed to PanelStateView as a function, and that function
 * ignores its argument: it draws the controller's working values, not the passenger kept in page.
 * Retry and sign-in both get initData directly, which repeats the check of the navigation
 * arguments and makes no request.
 */
export const PassengerDetailView = observer(function PassengerDetailView() {
  // The class is the lookup key. Reading observable controller fields during this render is what
  // lets observer draw the component again when one of them changes.
  const controller = useFind(PassengerDetailController);
  // One element placed in both cards, so the two buttons share a single handler and a single
  // saving flag. Pressing either one sends the fields of both cards, and while that request runs
  // both buttons are given saving as true. The void drops the promise on purpose: save catches a
  // failed request itself and shows its text, so there is nothing left for the press handler to
  // wait for.
  const save = <SaveButton saving={controller.saving} onPress={() => void controller.save()} />;
  return (
    <View style={panelStyles.page} testID="passenger-detail-page">
      <HeaderWidget title="ویرایش مسافر" hasBack />
      <PanelStateView
        page={controller.page}
        onRetry={controller.initData}
        onSignIn={controller.initData}
      >
        {() => (
          <ScrollView contentContainerStyle={panelStyles.list}>
            <Card>
              <SectionTitle title="مشخصات مسافر" />
              <PanelFields
                fields={[
                  {
                    label: 'نام',
                    hint: 'نام به فارسی',
                    controller: controller.firstnameFa,
                    testID: 'passenger-firstname-fa',
                  },
                  {
                    label: '',
                    hint: 'نام به انگلیسی',
                    controller: controller.firstnameEn,
                    latin: true,
                    testID: 'passenger-firstname-en',
                  },
                  {
                    label: 'نام خانوادگی',
                    hint: 'نام خانوادگی به فارسی',
                    controller: controller.lastnameFa,
                    testID: 'passenger-lastname-fa',
                  },
                  {
                    label: '',
                    hint: 'نام خانوادگی به انگلیسی',
                    controller: controller.lastnameEn,
                    latin: true,
                    testID: 'passenger-lastname-en',
                  },
                  {
                    label: 'کد ملی',
                    hint: 'کد ملی خود را وارد نمایید',
                    controller: controller.nationalId,
                    testID: 'passenger-national-id',
                  },
                ]}
              />
              <GenderAndBirthDate
                gender={controller.gender}
                onGender={controller.setGender}
                birthLabel="تایخ تولد"
                birthDate={controller.birthDate}
                onBirthDate={controller.pickBirthDate}
              />
              {save}
            </Card>
            <Card>
              <SectionTitle title="اطلاعات بیشتر" />
              <PanelFields
                fields={[
                  {
                    label: 'شماره پاسپورت',
                    hint: 'شماره پاسپورت',
                    controller: controller.passportNo,
                    latin: true,
                  },
                  {
                    label: 'کشور صدور پاسپورت',
                    hint: 'کشور  خود را انتخاب کنید',
                    controller: controller.passportIssue,
                    latin: true,
                  },
                ]}
              />
              <ExpirationDateTextField
                validate={false}
                travelDate={new Date()}
                initialDate={controller.passportExpiry}
                onChanged={controller.pickPassportExpiry}
              />
              {save}
            </Card>
          </ScrollView>
        )}
      </PanelStateView>
    </View>
  );
});
