/*
 * Lists a property's pending requests for one day and sends new ones. The load effect asks for the
 * list and turns the answer into `rows`; a successful send raises `load.count`, which runs that
 * effect again. `load`, `answered` and `sendSpinner` together decide whether the spinner shows.
 * After a send the icon row is told through the two callbacks, so its colour and the host's
 * progress follow.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Helper, HtmlContentView } from '../../../core/helper';
import {
  createServiceRequest,
  fetchServiceRequest,
} from '../../../core/services/appointmentServices';
import { useAppSelector } from '../../../core/store';
import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { useSending } from '../../../kit/hooks/useSending';
import {
  CustomButton,
  CustomText,
  InlineActivityIndicator,
  InputField,
} from '../../../kit/widgets';
import { TaskProgress } from '../TaskProgress';
import {
  buildPayloadForCreateSeriveRequest,
  buildServiceRequestData,
  getDetail,
  getHAReqeustListQuery,
  getTaskProgressColor,
  type ServiceRequestRow,
} from './houseAttendantRequestRules';

export interface HouseAttendantRequestModalProps {
  /**
   * Goes into the sent request alone; the list is asked for by property and day, so it is not
   * narrowed to this appointment.
   */
  appointment_id: number;
  /** The appointment's `Property.properties_id`. */
  properties_id: number | undefined;
  /** The appointment's `departure_date`, "YYYY-MM-DD". */
  service_date: string;
  /** Called with true after a request was sent. */
  setIsHaRequestAssigned: (sent: boolean) => void;
  /** Called after a request was sent. */
  refreshTaskProgress: () => void;
}

const SPINNER_COLOUR = '#767676';
/**
 * Passed with the success banner; the danger banners leave the duration to the helper.
 */
const BANNER_MS = 5000;
const testID = 'haRequest';

/**
 * The pending house-attendant requests of the appointment's property on its service day, and
 * the form that sends a new one for the appointment. Request texts are HTML typed by other
 * users and are drawn through the sanitising view. Everything starts afresh at each opening.
 */
export function HouseAttendantRequestModal({
  appointment_id,
  properties_id,
  service_date,
  setIsHaRequestAssigned,
  refreshTaskProgress,
}: HouseAttendantRequestModalProps) {
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  // Stays undefined when the signed-in user has no company data, and is handed to the payload
  // builder as it is.
  const companyId = useAppSelector((state) => state.auth.user?.companyData?.company_id);

  const [rows, setRows] = useState<ServiceRequestRow[]>([]);
  // Each load has a number; the spinner shows until the load it asked for has answered.
  const [load, setLoad] = useState({ count: 0, spinner: true });
  // Starts below the first load's number, so the spinner shows from the first render. With count 0
  // and answered -1 it is on; once answered is 0 it is off.
  const [answered, setAnswered] = useState(-1);
  const [sendSpinner, setSendSpinner] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const [description, setDescription] = useState('');
  const [errorText, setErrorText] = useState('');
  // `send` lets one job run at a time, so a second tap during a send posts nothing; `busy` also
  // disables the button.
  const { busy, send } = useSending();
  const loading = sendSpinner || (load.spinner && answered !== load.count);

  // Tells a send that outlives the sheet not to touch its state. The effect sets it to true again
  // because React's strict mode runs cleanup and setup once more after mounting, which would
  // otherwise leave it false.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // getHAReqeustList: on opening and after each sent request; the newest load's answer wins.
  useEffect(() => {
    // Belongs to this run of the effect. Cleanup turns it false when the sheet closes or a newer
    // load starts, so a late answer changes neither the rows nor the spinner and raises no banner.
    let current = true;
    const count = load.count;
    fetchServiceRequest(getHAReqeustListQuery(properties_id, service_date))
      .then((answer) => {
        const list = answer?.data;
        // An empty or malformed answer is passed over, so rows already shown stay.
        if (current && Array.isArray(list) && list.length > 0) {
          setRows(buildServiceRequestData(list));
        }
      })
      .catch(() => {
        if (current) {
          Helper.showFlashMessage('danger', localizedStrings.LBL_SERVICE_REQUEST_LIST_LOAD_FAIL);
        }
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed load ends the spinner too. It records
        // the number captured at the start, which ties the answer to its own load.
        if (current) setAnswered(count);
      });
    return () => {
      current = false;
    };
  }, [load.count, properties_id, service_date]);

  const addServiceRequest = () =>
    send(async () => {
      Keyboard.dismiss();
      // Besides a missing value the helper catches blank text and "--". Returning here comes
      // before the spinner and the request, so there is nothing to undo.
      if (Helper.isUndefined(description)) {
        setErrorText(localizedStrings.LBL_FEILD_IS_REQUIRED);
        return;
      }
      setSendSpinner(true);
      const body = buildPayloadForCreateSeriveRequest({
        companyId,
        properties_id,
        description,
        appointment_id,
        service_date,
      });
      try {
        // On failure the form, the typed text and any earlier error stay as they are for another
        // try, and neither callback runs.
        await createServiceRequest(body);
      } catch {
        if (live.current) setSendSpinner(false);
        Helper.showFlashMessage('danger', localizedStrings.LBL_REQUEST_SENT_FALI);
        return;
      }
      // The sheet may have been closed while the request was under way. Its own state is then left
      // alone, but the banner and the callbacks below still run, because the request exists and
      // the row behind the sheet has to show it.
      if (live.current) {
        setDescription('');
        setErrorText('');
        setFormShown(false);
        // The reload after a send runs without the spinner.
        setLoad((before) => ({ count: before.count + 1, spinner: false }));
        setSendSpinner(false);
      }
      Helper.showFlashMessage('success', localizedStrings.LBL_REQUEST_SENT_SUCESS, BANNER_MS);
      setIsHaRequestAssigned(true);
      refreshTaskProgress();
    });

  return (
    <View testID={testID}>
      <InlineActivityIndicator showLoader={loading} size="large" color={SPINNER_COLOUR} />
      {rows.map((row) => (
        <View
          key={row.house_attendant_request_id}
          style={[
            styles.row,
            { backgroundColor: colors.greyBg, borderBottomColor: colors.borderColor },
          ]}
          testID={`${testID}.row.${row.house_attendant_request_id}`}
        >
          <HtmlContentView contentWidth={width} html={row.task} />
          <CustomText
            title={getDetail(row)}
            font12
            color={colors.greyColor}
            style={styles.detail}
            testID={`${testID}.row.${row.house_attendant_request_id}.detail`}
          />
          <TaskProgress
            progressBarTitle
            progressPercentage
            totalTaskCount={1}
            completedTaskCount={1}
            progressColor={getTaskProgressColor(row.status_id, colors)}
            testID={`${testID}.row.${row.house_attendant_request_id}.progress`}
          />
        </View>
      ))}
      {formShown ? (
        <View style={styles.form}>
          <InputField
            inputLableText={localizedStrings.LBL_DESCRIPTION}
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={8}
            error={errorText}
            testID={`${testID}.description`}
          />
        </View>
      ) : null}
      <View style={styles.action}>
        <View style={styles.actionButton}>
          {formShown ? (
            <CustomButton
              text={localizedStrings.LBL_SEND_REQUEST}
              type="filled"
              onPress={() => void addServiceRequest()}
              isDisabled={busy}
              modalButtonsStyle
              width100
              modalBtnsTextStyle
              testID={`${testID}.send`}
            />
          ) : (
            <CustomButton
              text={localizedStrings.LBL_ADD_NEW}
              type="outlined"
              bordered
              showButtonIcon
              btnIconName="add-outline"
              btnIconSize={20}
              onPress={() => setFormShown(true)}
              modalButtonsStyle
              width100
              modalBtnsTextStyle
              testID={`${testID}.addNew`}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * In a parent 360 wide, 30% is 108, so the minimum of 140 decides; from about 467 upwards the
 * percentage does.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingHorizontal: 10, paddingTop: 8, marginBottom: 8 },
  detail: { textAlign: 'right' },
  form: { marginTop: 10 },
  action: { alignItems: 'center', marginTop: 15, marginBottom: 10 },
  // 30% of the sheet, but never narrower than its text.
  actionButton: { width: '30%', minWidth: 140 },
});
