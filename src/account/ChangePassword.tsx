/*
 * Takes a new password twice and sends it to the user service. Typing goes through
 * `passwordFieldChange`, which returns the next form and its errors together, and Update checks
 * the whole form once more before sending. `useSending` wraps the submission and its `busy`
 * disables the Update button, while the store's loading state covers just the request itself. The
 * outcome shows as a banner.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { checkHasInternet } from '../core/auth/signIn';
import { Helper } from '../core/helper';
import { updatePassword } from '../core/services/userServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { useSending } from '../kit/hooks/useSending';
import { CustomButton, CustomText, InputField } from '../kit/widgets';
import {
  PASSWORD_RULE_LINES,
  passwordFieldChange,
  setValidationError,
  validatePasswordForm,
  type PasswordErrors,
  type PasswordForm,
} from './passwordRules';

/**
 * The route `ChangePassword`: the new password twice. The server applies the password rules;
 * its refusal shows as a banner. The password is held only in this form and never logged.
 */
export function ChangePassword() {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { busy, send } = useSending();
  // A field is absent until it is typed in, which is why the inputs and the request fall back to
  // an empty string.
  const [form, setForm] = useState<PasswordForm>({});
  const [errors, setErrors] = useState<PasswordErrors>({});
  const texts = {
    required: localizedStrings.LBL_FIELED_REQUIRED,
    notMatched: localizedStrings.LBL_PASSWORD_NOT_MATCHED,
  };

  const onChange = (field: keyof PasswordForm, text: string) => {
    // Marks appear while typing, before Update is pressed: with "abc" in the first field, "abd" in
    // the second shows the mismatch at once.
    const next = passwordFieldChange(form, errors, field, text, texts);
    setForm(next.form);
    setErrors(next.errors);
  };

  const onReset = () => {
    setForm({});
    setErrors({});
  };

  const onUpdatePassword = () =>
    send(async () => {
      Keyboard.dismiss();
      const { errors: found, valid } = validatePasswordForm(form, texts);
      // The marks are set before the connection is checked, so someone offline sees both the field
      // errors and the offline banner.
      setErrors(found);
      const online = await checkHasInternet();
      if (!online) {
        Helper.showFlashMessage('danger', localizedStrings.LBL_UNABLE_TO_PROCEED_OFFLINE_MODE);
        return;
      }
      // Comes after the offline check, so an invalid form without a connection still gets the
      // offline banner. Nothing has been dispatched yet, so both early returns leave the loading
      // state untouched.
      if (!valid) return;
      setErrors({});
      dispatch(uiStartLoading());
      // From here `finally` pairs the loading start with a stop, whether the server accepts or
      // refuses.
      try {
        await updatePassword({
          password: form.password ?? '',
          confirm_password: form.confirm_password ?? '',
        });
        Helper.showFlashMessage('success', localizedStrings.LBL_PROFILE_UPDATE_PASSWORD_SUCCESS);
        // The new password is not left standing in the form.
        setForm({});
      } catch (failure) {
        // The form is emptied only after the server has accepted, so a refusal leaves both entries
        // in place to be corrected. The banner carries the server's reason, such as a missing
        // upper case character, and the general failure text is there for failures without one.
        Helper.showFlashMessage(
          'danger',
          setValidationError(failure, localizedStrings.LBL_PROFILE_UPDATE_FAIL),
        );
      } finally {
        dispatch(uiStopLoading());
      }
    });

  return (
    <ScrollView
      style={{ backgroundColor: colors.bodyBgColor }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="changePassword"
    >
      <InputField
        inputLableText={localizedStrings.LBL_NEW_PASSWORD}
        label={localizedStrings.LBL_NEW_PASSWORD}
        inputType="password"
        value={form.password ?? ''}
        onChangeText={(text) => onChange('password', text)}
        error={errors.password}
        testID="changePassword.password"
      />
      <InputField
        inputLableText={localizedStrings.LBL_CONFIRM_PASSWORD}
        label={localizedStrings.LBL_CONFIRM_PASSWORD}
        inputType="password"
        value={form.confirm_password ?? ''}
        onChangeText={(text) => onChange('confirm_password', text)}
        error={errors.confirm_password}
        testID="changePassword.confirm"
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomButton
            text={localizedStrings.LBL_RESET}
            type="secondary"
            mainButtonsStyle
            onPress={onReset}
            testID="changePassword.reset"
          />
        </View>
        <View style={styles.button}>
          <CustomButton
            text={localizedStrings.LBL_UPDATE}
            type="filled"
            mainButtonsStyle
            isDisabled={busy}
            onPress={() => void onUpdatePassword()}
            testID="changePassword.update"
          />
        </View>
      </View>
      <View
        style={[styles.rules, { backgroundColor: colors.greyColor }]}
        testID="changePassword.rules"
      >
        {PASSWORD_RULE_LINES.map((line) => (
          <CustomText key={line} title={line} textCapitalize font13 color={colors.blackTextColor} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  rules: { marginTop: 20, borderRadius: 8, padding: 12, gap: 4 },
});
