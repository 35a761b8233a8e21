/** "/panel_private_info": the account card and the personal card, each with its edit link. */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { md16, rtlText, sm14 } from '@/core/values/font_constant';
import { PrivateInfoEnum, genderLabel } from '@/data/models/panel/profile_model';
import { HeaderWidget } from '@/widget/header_widget';

import { ContainerInfo } from '../widgets/container_info';
import { Card, panelStyles } from '../widgets/panel_parts';
import { PanelStateView } from '../widgets/panel_state_view';
import { PrivateInfoController } from './private_info_controller';

/**
 * The title is used twice, as the visible heading and inside the accessibility label. Both edit
 * links show the same word, so the label is what tells a screen reader user which card a link
 * belongs to.
 */
function CardHead({
  title,
  onEdit,
  testID,
}: {
  title: string;
  onEdit: () => void;
  testID: string;
}) {
  return (
    <View style={styles.head}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`ویرایش ${title}`}
        onPress={onEdit}
        testID={testID}
      >
        <Text style={sm14(0xff4e83ff)}>ویرایش</Text>
      </Pressable>
      <Text style={[md16(0xff101828), rtlText]}>{title}</Text>
    </View>
  );
}

/**
 * The two edit links call the same nextDetailPage and differ only in the PrivateInfoEnum value,
 * which selects the form that opens. E-mail, name, national code and birthday may be missing and
 * fall back to an empty text.
 */
export const PrivateInfoView = observer(function PrivateInfoView() {
  const controller = useFind(PrivateInfoController);
  // Taken from the holder, not from the value given to page.success. A save on the edit page
  // replaces holder.value without touching this page's state, so the page value would still be the
  // profile from the last load. Reading it here, during the render, makes observer redraw the
  // cards after that replacement.
  const profile = controller.holder.value;
  // The child function ignores its argument and uses the profile read above. That one is undefined
  // until the first load succeeds, hence the null branch.
  return (
    <View style={panelStyles.page} testID="private-info-page">
      <HeaderWidget title="مشخصات شما" hasBack />
      <PanelStateView
        page={controller.page}
        onRetry={() => void controller.getProfile()}
        onSignIn={() => void controller.signIn()}
      >
        {() =>
          profile ? (
            <ScrollView contentContainerStyle={panelStyles.list}>
              <Card testID="account-card">
                <CardHead
                  title="حساب کاربری"
                  onEdit={() => controller.nextDetailPage(PrivateInfoEnum.accountInfo)}
                  testID="edit-account"
                />
                <ContainerInfo value={profile.accountInfo.mobile} label="شماره موبایل" />
                <ContainerInfo value={profile.accountInfo.email ?? ''} label="ایمیل" />
              </Card>
              <Card testID="personal-card">
                <CardHead
                  title="مشخصات شما"
                  onEdit={() => controller.nextDetailPage(PrivateInfoEnum.personalInfo)}
                  testID="edit-personal"
                />
                <ContainerInfo value={profile.personalInfo.name ?? ''} label="نام فارسی" />
                <ContainerInfo value={profile.personalInfo.nationalCode ?? ''} label="کدملی" />
                <ContainerInfo value={genderLabel(profile.personalInfo.gender)} label="جنسیت" />
                <ContainerInfo value={profile.personalInfo.birthday ?? ''} label="تاریخ تولد" />
              </Card>
            </ScrollView>
          ) : null
        }
      </PanelStateView>
    </View>
  );
});

/**
 * With space-between the edit link and the title sit at opposite ends of the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
