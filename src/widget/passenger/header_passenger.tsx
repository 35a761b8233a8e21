/**
 * The head of a passenger or car card: the class's title at the right, and at the left the
 * previous-passengers link (not for a car) and the delete action (when the card may be removed;
 * it deletes at once, without asking).
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { md14, sm14 } from '@/core/values/font_constant';
import { svgBin, svgPlus } from '@/core/values/icons/form_icons';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { PassengerType } from '@/data/enums/passenger_type';

export interface HeaderPassengerProps {
  /**
   * Read for the title when `isCar` is false; a car card may pass any class.
   */
  passengerType: PassengerType;
  isCar: boolean;
  canDelete: boolean;
  onDelete: () => void;
  /**
   * Called from the link, which is not drawn when `isCar` is true, so a car card never calls it.
   */
  onPreviousPassengers: () => void;
  testID?: string;
}

/**
 * 0xAARRGGBB numbers, each given both to the text style and to the icon of its action, so the two
 * stay the same colour.
 */
const BLUE = 0xff4e83ff;
const RED = 0xfff04438;

/**
 * `isCar` is tested before the class, so an ADULT entry with `isCar` set still gets the car title.
 * The default branch gives a generic title to classes without a case of their own, such as
 * ANONYMOUS.
 */
export function headerTitle(type: PassengerType, isCar: boolean): string {
  if (isCar) return 'مشخصات خودرو ';
  switch (type) {
    case PassengerType.ADULT:
      return 'بزرگسال';
    case PassengerType.CHILD:
      return 'کودک';
    case PassengerType.INFANT:
      return 'نوزاد';
    default:
      return 'رده سنی';
  }
}

export function HeaderPassenger({
  passengerType,
  isCar,
  canDelete,
  onDelete,
  onPreviousPassengers,
  testID,
}: HeaderPassengerProps) {
  // The row runs in reverse, so the order of the children here is their order from the right:
  // title, delete, divider, link. Moving a child in the markup moves it on screen in the opposite
  // direction.
  return (
    <View style={styles.row} testID={testID}>
      {/* In reading order, laid out from the right. */}
      <Text style={[md14(0xff1d2939), styles.title]} accessibilityRole="header">
        {headerTitle(passengerType, isCar)}
      </Text>
      {canDelete ? (
        <Pressable accessibilityRole="button" onPress={onDelete} style={styles.action}>
          <Text style={sm14(RED)}>حذف</Text>
          <CustomImageView
            svgPath={svgBin}
            width={16}
            height={16}
            color={RED}
            margin={{ left: 4 }}
          />
        </Pressable>
      ) : null}
      {!isCar ? <View style={styles.divider} /> : null}
      {!isCar ? (
        <Pressable accessibilityRole="button" onPress={onPreviousPassengers} style={styles.action}>
          <Text style={sm14(BLUE)}>مسافران پیشین</Text>
          <CustomImageView
            svgPath={svgPlus}
            width={16}
            height={16}
            color={BLUE}
            margin={{ left: 4 }}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` lets the title take the free width, which pushes the actions to the left edge
 * whichever of them are drawn.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 16 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divider: { width: 1, height: 16, backgroundColor: '#D0D5DD', marginHorizontal: 10 },
  title: { flex: 1, textAlign: 'right', writingDirection: 'rtl' },
});
