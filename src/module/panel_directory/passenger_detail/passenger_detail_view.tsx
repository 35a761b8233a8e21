/** "/panel_passenger_detail": the passenger's fields and the passport card, each with a save. */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { AppColors } from '@/core/values/theme/app_colors';
import { PassengerType } from '@/data/enums/passenger_type';
import { ElevatedButtonBase, ElevatedButtonLoadingBase } from '@/widget/button/button_component';
import { HeaderWidget } from '@/widget/header_widget';
import { BirthDayTextFieldWidget } from '@/widget/input/birthday_text_filed_widget';
import { ExpirationDateTextField } from '@/widget/input/passport_expiry_date_text_filed_widget';
import { TextFormFieldBase } from '@/widget/input/text_input_widget';
import { SelectGender } from '@/widget/passenger/select_gender';

import { Card, SectionTitle, panelStyles } from '../widgets/panel_parts';
import { PanelStateView } from '../widgets/panel_state_view';
import { PassengerDetailController } from './passenger_detail_controller';

const field = {
  errorText: '',
  noteText: '',
  validate: false,
  textAlign: 'start' as const,
  maxLength: 100,
};

export const PassengerDetailView = observer(function PassengerDetailView() {
  const controller = useFind(PassengerDetailController);
  const save = controller.saving ? (
    <ElevatedButtonLoadingBase color={AppColors.purple} />
  ) : (
    <ElevatedButtonBase
      title="ذخیره اطلاعات"
      color={AppColors.actionBlue}
      onPress={() => void controller.save()}
    />
  );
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
              <TextFormFieldBase
                {...field}
                label="نام"
                hint="نام به فارسی"
                controller={controller.firstnameFa}
                persian
                testID="passenger-firstname-fa"
              />
              <TextFormFieldBase
                {...field}
                label=""
                hint="نام به انگلیسی"
                controller={controller.firstnameEn}
                latin
                persian={false}
                testID="passenger-firstname-en"
              />
              <TextFormFieldBase
                {...field}
                label="نام خانوادگی"
                hint="نام خانوادگی به فارسی"
                controller={controller.lastnameFa}
                persian
                testID="passenger-lastname-fa"
              />
              <TextFormFieldBase
                {...field}
                label=""
                hint="نام خانوادگی به انگلیسی"
                controller={controller.lastnameEn}
                latin
                persian={false}
                testID="passenger-lastname-en"
              />
              <TextFormFieldBase
                {...field}
                label="کد ملی"
                hint="کد ملی خود را وارد نمایید"
                controller={controller.nationalId}
                persian
                testID="passenger-national-id"
              />
              <SelectGender
                title="جنسیت"
                firstLabel="مرد"
                secondLabel="زن"
                gender={controller.gender}
                onChanged={controller.setGender}
              />
              <BirthDayTextFieldWidget
                label="تایخ تولد"
                noteText=""
                validate={false}
                passengerType={PassengerType.ANONYMOUS}
                initialDate={controller.birthDate}
                onChanged={controller.pickBirthDate}
              />
              {save}
            </Card>
            <Card>
              <SectionTitle title="اطلاعات بیشتر" />
              <TextFormFieldBase
                {...field}
                label="شماره پاسپورت"
                hint="شماره پاسپورت"
                controller={controller.passportNo}
                latin
                persian={false}
              />
              <TextFormFieldBase
                {...field}
                label="کشور صدور پاسپورت"
                hint="کشور  خود را انتخاب کنید"
                controller={controller.passportIssue}
                latin
                persian={false}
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
