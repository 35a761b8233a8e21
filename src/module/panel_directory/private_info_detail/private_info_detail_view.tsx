/** "/panel_private_info_detail": the account form (e-mail) or the personal form. */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { PrivateInfoEnum } from '@/data/models/panel/profile_model';
import { HeaderWidget } from '@/widget/header_widget';

import { GenderAndBirthDate, PanelFields, SaveButton } from '../widgets/panel_form';
import { Card, SectionTitle, panelStyles } from '../widgets/panel_parts';
import { PanelStateView } from '../widgets/panel_state_view';
import { PrivateInfoDetailController } from './private_info_detail_controller';

/**
 * Shows one of two forms. The kind given to the child function is the value initData passed to
 * page.success, while getTitle reads controller.kind; both come from the same assignment, so title
 * and form agree. The mobile input is disabled, in line with saveAccount, which sends only the
 * e-mail.
 */
export const PrivateInfoDetailView = observer(function PrivateInfoDetailView() {
  // Setters and initData are handed over as bare methods below, which relies on the controller
  // binding its methods to itself. The two save calls are wrapped with void instead, because they
  // return promises and updateInformation already handles a failed request.
  const controller = useFind(PrivateInfoDetailController);
  // Retry and sign-in both run initData, which reads the navigation arguments again and sends no
  // request. In the personal form birthDate can be undefined although a birthday is stored, namely
  // when its text could not be read as a date; the stored text is still kept and sent unless a day
  // is picked. Each form has its own save button, but only one form is drawn at a time, so the
  // shared loading test ID stays unique.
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
                  <PanelFields
                    fields={[
                      {
                        label: 'شماره موبایل',
                        hint: 'شماره موبایل',
                        controller: controller.mobile,
                        enabled: false,
                        testID: 'profile-mobile',
                      },
                      {
                        label: 'ایمیل شما',
                        hint: 'ایمیل',
                        controller: controller.email,
                        latin: true,
                        testID: 'profile-email',
                      },
                    ]}
                  />
                  <SaveButton
                    saving={controller.saving}
                    onPress={() => void controller.saveAccount()}
                    loadingTestID="save-loading"
                  />
                </>
              ) : (
                <>
                  <PanelFields
                    fields={[
                      {
                        label: 'نام و نام خانوادگی',
                        hint: 'نام و نام خانوادگی به فارسی',
                        controller: controller.name,
                        testID: 'profile-name',
                      },
                      {
                        label: 'کد ملی',
                        hint: 'کد ملی خود را وارد نمایید',
                        controller: controller.nationalCode,
                        testID: 'profile-national-code',
                      },
                    ]}
                  />
                  <GenderAndBirthDate
                    gender={controller.gender}
                    onGender={controller.setGender}
                    birthLabel="تاریخ تولد"
                    birthDate={controller.birthDate}
                    onBirthDate={controller.pickBirthDate}
                    birthTestID="profile-birthday"
                  />
                  <SaveButton
                    saving={controller.saving}
                    onPress={() => void controller.savePersonal()}
                    loadingTestID="save-loading"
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
