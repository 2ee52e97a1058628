/*
 * Draws the inside of the report sheet and keeps no state of its own. The caller passes the
 * values, the errors and the subtask id, and changes travel back through the optional handlers, so
 * a field shows new input once the caller has stored it and rendered again. While the id is 0 the
 * body is a short summary of the record above a priority and a description field. With any other
 * id it is the picture picker, whose pictures go straight to `uploadSelectedImages`.
 */
import { StyleSheet, View } from 'react-native';

import { REPORT_PRIORITY_LIST, reportIssueType } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { PickedImage } from '../../core/records';
import { useThemeColors } from '../../core/theme';
import { CustomImagePicker } from '../photos/CustomImagePicker';
import { localizedStrings } from '../../core/strings';
import { CustomDropdown, CustomText, InputField } from '../widgets';
import type { ReportIssueErrors, ReportIssueInfo } from './reportIssueRules';

/**
 * Copies just the label and value of each entry, once at load, so the dropdown receives the same
 * array on every render.
 */
const PRIORITY_OPTIONS = REPORT_PRIORITY_LIST.map(({ label, value }) => ({ label, value }));

export interface ReportIssueModalProps {
  property_name?: string | undefined;
  /**
   * Shown after the property name, as in "Sea View - 31"; when missing, the line ends after the
   * dash.
   */
  appointment_id?: number | undefined;
  departure_date?: string | null | undefined;
  service_name?: string | undefined;
  type?: number | undefined;
  /**
   * `importance` is an empty string until a priority is chosen. The dropdown gets null in that
   * case, and chosen values are turned into strings before they are reported.
   */
  reportIssueInfo: ReportIssueInfo;
  errors?: ReportIssueErrors | undefined;
  /** 0: the form; the created subtask's id: the picture picker. */
  subtaskId: number;
  onPriorityChangehandler?: ((option: { label: string; value: string }) => void) | undefined;
  onInputChangehandler?: ((field: 'discription', text: string) => void) | undefined;
  uploadSelectedImages?: ((pictures: PickedImage[]) => void) | undefined;
  testID?: string | undefined;
}

/** The body of the report sheet: the form before the issue exists, the picker afterwards. */
export function ReportIssueModal({
  property_name,
  appointment_id,
  departure_date,
  service_name,
  type = reportIssueType.APPOINTMENT,
  reportIssueInfo,
  errors = {},
  subtaskId,
  onPriorityChangehandler,
  onInputChangehandler,
  uploadSelectedImages,
  testID = 'reportIssue.form',
}: ReportIssueModalProps) {
  // Stays above the early return so that the hook runs on every render, also when the sheet
  // changes from form to picker.
  const colors = useThemeColors();
  if (subtaskId !== 0) {
    return (
      <View style={styles.picker}>
        <CustomImagePicker
          imageUploadTitle={`+${localizedStrings.LBL_ADD}`}
          getImageData={uploadSelectedImages}
          testID={`${testID}.photos`}
        />
      </View>
    );
  }
  // Builds one "label: value" row. `key` serves both as the React key and as the end of the
  // value's test id, so 'departure' gives `reportIssue.form.departure` under the default test id;
  // renaming a key changes what tests must look for.
  const line = (label: string | undefined, value: string, key: string) => (
    <View style={styles.line} key={key}>
      <CustomText title={`${label ?? ''}: `} font16 color={colors.inputLableTextColor} />
      <CustomText
        title={value}
        mediumFont
        font16
        color={colors.skyDarkBlue}
        style={styles.value}
        testID={`${testID}.${key}`}
      />
    </View>
  );
  // Changes two rows: a work order leaves out the service and labels the name-and-id row as a work
  // order instead of an appointment.
  const isWorkorder = type === reportIssueType.WORKORDER;
  return (
    <View testID={testID}>
      {line(localizedStrings.LBL_DEPARTURE, Helper.getMDYdateFormat(departure_date), 'departure')}
      {line(localizedStrings.LBL_PROPERTY, property_name ?? '', 'property')}
      {isWorkorder ? null : line(localizedStrings.LBL_SERVICE, service_name ?? '', 'service')}
      {line(
        isWorkorder ? localizedStrings.LBL_WORKORDER_NAME : localizedStrings.LBL_APPOINTMENT,
        `${property_name ?? ''} - ${appointment_id ?? ''}`,
        'appointment',
      )}
      <View style={styles.field}>
        <CustomDropdown
          data={PRIORITY_OPTIONS}
          selectLable={localizedStrings.LBL_PRIORITY}
          placeholder={localizedStrings.LBL_SELECT_PRIORITY}
          value={reportIssueInfo.importance === '' ? null : reportIssueInfo.importance}
          onChange={(option) =>
            onPriorityChangehandler?.({ label: String(option.label), value: String(option.value) })
          }
          error={errors.importance}
          testID={`${testID}.priority`}
        />
      </View>
      <View style={styles.field}>
        <InputField
          inputLableText={localizedStrings.LBL_DESCRIPTION}
          value={reportIssueInfo.discription}
          onChangeText={(text) => onInputChangehandler?.('discription', text)}
          error={errors.discription}
          multiline
          numberOfLines={8}
          testID={`${testID}.description`}
        />
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long value narrow to the width of its row, and `flexWrap` lets it move below
 * its label.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  value: { flexShrink: 1 },
  field: { marginTop: 12 },
  picker: { alignItems: 'flex-start', paddingVertical: 12 },
});
