/** "/panel_wallet": the top-up card and the balance card. */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { lg20, md16, rtlText } from '@/core/values/font_constant';
import { svgWallet } from '@/core/values/icons/panel_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { AppColors } from '@/core/values/theme/app_colors';
import { MoneyFormatterOnInt } from '@/data/extension/extension';
import {
  ElevatedButtonBase,
  ElevatedButtonLoadingBase,
  OutlineButtonBase,
} from '@/widget/button/button_component';
import { HeaderWidget } from '@/widget/header_widget';
import { TextFormFieldBase } from '@/widget/input/text_input_widget';

import { Card, panelStyles } from '../widgets/panel_parts';
import { PanelStateView } from '../widgets/panel_state_view';
import { AMOUNT_ERROR, WalletController, amountValidator } from './wallet_controller';

/**
 * The icon follows the text in a row packed to its end, so the icon takes the outer edge and the
 * title sits just before it.
 */
function CardTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <Text style={[md16(0xff101828), rtlText]}>{title}</Text>
      <CustomImageView svgPath={svgWallet} width={24} height={24} color={AppColors.purple} />
    </View>
  );
}

/**
 * The content is passed as a function that PanelStateView, itself an observer, calls during its
 * own render. The reads of checkPressed, increasing and credit are therefore tracked there, and a
 * change to them redraws the content. The function ignores the data it is handed and reads credit
 * from the controller instead; the two agree because the controller stores the wallet before it
 * marks the page successful. A wallet without a credit shows as 0.
 */
export const WalletView = observer(function WalletView() {
  const controller = useFind(WalletController);
  // Retry calls getWallet without an argument, so quiet stays false and the page goes back to its
  // loading state. Typed text passes through amountChanged, which writes the digits back to the
  // field: "12a5" becomes "125". Validation stays off until the first press on the top-up button,
  // so a field prefilled with "0" opens without its error and is refused only once pressed. The
  // spinner takes the button's place while a request runs, in step with the controller's own check
  // on increasing.
  return (
    <View style={panelStyles.page} testID="wallet-page">
      <HeaderWidget title="کیف پول من" hasBack />
      <PanelStateView
        page={controller.page}
        onRetry={() => void controller.getWallet()}
        onSignIn={() => void controller.signIn()}
      >
        {() => (
          <ScrollView contentContainerStyle={panelStyles.list}>
            <Card>
              <CardTitle title="افزایش اعتبار کیف پول" />
              <TextFormFieldBase
                label=""
                hint="مبلغ خود را به تومان وارد کنید"
                errorText={AMOUNT_ERROR}
                noteText=""
                keyboardType="number"
                validate={controller.checkPressed}
                validator={amountValidator}
                controller={controller.amount}
                textAlign="center"
                latin
                persian
                maxLength={100}
                onChanged={controller.amountChanged}
                testID="wallet-amount"
              />
              {controller.increasing ? (
                <ElevatedButtonLoadingBase color={AppColors.purple} testID="wallet-increasing" />
              ) : (
                <ElevatedButtonBase
                  title="افزایش"
                  color={AppColors.actionBlue}
                  onPress={() => void controller.increaseWallet()}
                />
              )}
            </Card>
            <Card>
              <CardTitle title="موجودی کیف پول شما" />
              <Text style={[lg20(0xff101828), styles.balance]} testID="wallet-balance">
                {`${MoneyFormatterOnInt.format(controller.credit)} تومان`}
              </Text>
              <OutlineButtonBase title="برداشت از کیف پول" enabled={false} />
            </Card>
          </ScrollView>
        )}
      </PanelStateView>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  balance: { textAlign: 'center' },
});
