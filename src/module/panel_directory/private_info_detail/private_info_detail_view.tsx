/** "/panel_private_info_detail": the account form (e-mail) or the personal form. */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { AppColors } from '@/core/values/theme/app_colors';
import { PassengerType } from '@/data/enums/passenger_type';
import { PrivateInfoEnum } from '@/data/models/panel/profile_model';
import { ElevatedButtonBase, ElevatedButtonLoadingBase } from '@/widget/button/button_component';
import { HeaderWidget } from '@/widget/header_widget';
import { BirthDayTextFieldWidget } from '@/widget/input/birthday_text_filed_widget';
import { TextFormFieldBase } from '@/widget/input/text_input_widget';
import { SelectGender } from '@/widget/passenger/select_gender';

import { Card, SectionTitle, panelStyles } from '../widgets/panel_parts';
import { PanelStateView } from '../widgets/panel_state_view';
import { PrivateInfoDetailController } from './private_info_detail_controller';

export const SAVE_TEXT = 'ذخیره اطلاعات';

function SaveButton({ saving, onPress }: { saving: boolean; onPress: () => void }) {
  return saving ? (
    <ElevatedButtonLoadingBase color={AppColors.purple} testID="save-loading" />
  ) : (
    <ElevatedButtonBase title={SAVE_TEXT} color={AppColors.actionBlue} onPress={onPress} />
  );
}

const field = {
  errorText: '',
  noteText: '',
  validate: false,
  textAlign: 'start' as const,
  maxLength: 100,
};

export const PrivateInfoDetailView = observer(function PrivateInfoDetailView() {
  const controller = useFind(PrivateInfoDetailController);
  return (
    <View style={panelStyles.page} testID="private-info-detail">
      <HeaderWidget title="مشخصات شما" hasBack />
      <PanelStateView
        page={controller.page}
        onRetry={controller.initData}
        onSignIn={controller.initData}
      >
        {(kind) => (
          <ScrollView contentContainerStyle={panelStyles.list}>
            <Card>
              <SectionTitle title={controller.getTitle()} />
              {kind === PrivateInfoEnum.accountInfo ? (
                <>
                  <TextFormFieldBase
                    {...field}
                    label="شماره موبایل"
                    hint="شماره موبایل"
                    controller={controller.mobile}
                    enabled={false}
                    testID="profile-mobile"
                  />
                  <TextFormFieldBase
                    {...field}
                    label="ایمیل شما"
                    hint="ایمیل"
                    controller={controller.email}
                    latin
                    persian={false}
                    testID="profile-email"
                  />
                  <SaveButton
                    saving={controller.saving}
                    onPress={() => void controller.saveAccount()}
                  />
                </>
              ) : (
                <>
                  <TextFormFieldBase
                    {...field}
                    label="نام و نام خانوادگی"
                    hint="نام و نام خانوادگی به فارسی"
                    controller={controller.name}
                    persian
                    testID="profile-name"
                  />
                  <TextFormFieldBase
                    {...field}
                    label="کد ملی"
                    hint="کد ملی خود را وارد نمایید"
                    controller={controller.nationalCode}
                    persian
                    testID="profile-national-code"
                  />
                  <SelectGender
                    title="جنسیت"
                    firstLabel="مرد"
                    secondLabel="زن"
                    gender={controller.gender}
                    onChanged={controller.setGender}
                  />
                  <BirthDayTextFieldWidget
                    label="تاریخ تولد"
                    noteText=""
                    validate={false}
                    passengerType={PassengerType.ANONYMOUS}
                    initialDate={controller.birthDate}
                    onChanged={controller.pickBirthDate}
                    testID="profile-birthday"
                  />
                  <SaveButton
                    saving={controller.saving}
                    onPress={() => void controller.savePersonal()}
                  />
                </>
              )}
            </Card>
          </ScrollView>
        )}
      </PanelStateView>
    </View>
  );
});
