/**
 * The discount-code card of an invoice: the heading, the state's message in its colour, the code
 * field and "اعمال" (or "لغو" while a code is applied). The field keeps what the user typed while
 * a check runs and after a refusal or a failure; it shows the accepted code once one is applied
 * and empties when the code is removed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { md14, md16, rtlText, sm12 } from '@/core/values/font_constant';
import { svgTicketAdd } from '@/core/values/icons/payment_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import type { DiscountModel } from '@/data/models/discount_model';
import { OutLineButtonLoadingBase, OutlineButtonBase } from '@/widget/button/button_component';
import { TextController } from '@/widget/form/text_controller';
import { TextFormFieldBase } from '@/widget/input/text_input_widget';

const RED = 0xfff04438;
const BLUE = 0xff4e83ff;
const INK = 0xff101828;

export interface PaymentDiscountProps {
  discount: DiscountModel;
  /** Called with the field's text: the invoice checks it, or removes the applied code. */
  onSubmit: (code: string) => void;
}

export const PaymentDiscount = observer(function PaymentDiscount({
  discount,
  onSubmit,
}: PaymentDiscountProps) {
  const appliedCode = discount.discountData.code;
  const [codeController] = useState(() => new TextController(appliedCode ?? ''));
  const shownCode = useRef(appliedCode);
  useEffect(() => {
    if (shownCode.current === appliedCode) return;
    shownCode.current = appliedCode;
    codeController.text = appliedCode ?? '';
  }, [appliedCode, codeController]);

  const active = discount.discountIsActive;
  return (
    <View style={styles.card} testID="payment-discount">
      <View style={styles.heading}>
        <CustomImageView svgPath={svgTicketAdd} width={22} height={22} color={INK} />
        <Text style={[md16(INK), rtlText, styles.headingText]}>کد تخفیف</Text>
      </View>
      <View style={styles.divider} />
      <Text style={[sm12(discount.discountMessageColor), rtlText]}>{discount.discountMessage}</Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextFormFieldBase
            label=""
            hint="کد تخفیف"
            errorText=""
            noteText=""
            validate={false}
            controller={codeController}
            textAlign="start"
            latin
            persian={false}
            maxLength={100}
            enabled={!active}
            height={48}
            horizontalPadding={12}
            errorLineHeight={0}
            testID="discount-code"
          />
        </View>
        <View style={styles.button}>
          {discount.discountLoading ? (
            <OutLineButtonLoadingBase testID="discount-loading" />
          ) : (
            <OutlineButtonBase
              title={active ? 'لغو' : 'اعمال'}
              textStyle={md14(active ? RED : BLUE)}
              borderColor={active ? RED : BLUE}
              onPress={() => onSubmit(codeController.text)}
            />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  heading: { flexDirection: 'row-reverse', alignItems: 'center' },
  headingText: { marginRight: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EAECF0', marginVertical: 10 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 10 },
  field: { flex: 3 },
  button: { flex: 1, marginRight: 8 },
});
