/**
 * A date picker in a bottom sheet: a month calendar that opens on the given day and offers days
 * up to the latest one; a tap on a day confirms it, Cancel closes without a change. The sheet
 * content exists only while it is open, so each opening starts on the given day.
 */
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import Modal from 'react-native-modal';

import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { dayjs } from '../../core/time/dayjs';
import { CustomButton } from './CustomButton';

export interface DatePickerSheetProps {
  visible: boolean;
  /** The day the calendar opens on and marks. */
  date: Date;
  /** The latest day that can be picked; none when not given. */
  maximumDate?: Date | undefined;
  /** The picked day, at the start of that local day. */
  onConfirm: (day: Date) => void;
  onCancel: () => void;
  testID?: string | undefined;
}

const DAY = 'YYYY-MM-DD';

export function DatePickerSheet({
  visible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerSheetProps) {
  const colors = useThemeColors();
  const current = dayjs(date).format(DAY);
  const pick = (day: DateData) => onConfirm(dayjs(day.dateString, DAY).toDate());
  return (
    <Modal
      isVisible={visible}
      onBackButtonPress={onCancel}
      onBackdropPress={onCancel}
      style={styles.modal}
      testID={testID}
    >
      {visible ? (
        <View style={[styles.sheet, { backgroundColor: colors.calendarBgColor }]}>
          <Calendar
            testID={`${testID}.calendar`}
            current={current}
            markedDates={{ [current]: { selected: true, selectedColor: colors.primary } }}
            {...(maximumDate ? { maxDate: dayjs(maximumDate).format(DAY) } : {})}
            onDayPress={pick}
            enableSwipeMonths
            theme={{
              calendarBackground: colors.calendarBgColor,
              dayTextColor: colors.calendarTextColor,
              monthTextColor: colors.calendarTextColor,
              textDisabledColor: colors.dateDisabled,
              arrowColor: colors.menuIconColor,
              todayTextColor: colors.blueBgColor,
            }}
          />
          <View style={styles.footer}>
            <CustomButton
              text={localizedStrings.LBL_CANCEL}
              onPress={onCancel}
              type="outlined"
              bordered
              modalButtonsStyle
              modalBtnsTextStyle
              testID={`${testID}.cancel`}
            />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 10, paddingBottom: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingTop: 10 },
});
