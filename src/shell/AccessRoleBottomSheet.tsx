/**
 * The role badge of the tab headers and the sheet in which a staff user with several
 * professions picks the role to work in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal } from '../kit/widgets/LazyModal';

import { CustomText } from '../kit/widgets/CustomText';
import { hitArea } from '../kit/widgets/hitArea';
import { localizedStrings } from '../core/strings';
import { changeUserAccessRole } from '../core/auth/signIn';
import { allRoles, staffRoles } from '../core/constants';
import type { ProfessionEntry } from '../core/records';
import { useAppDispatch, useAppSelector } from '../core/store';
import { useThemeColors, type ThemeColors } from '../core/theme';

/**
 * Full names for the sheet's rows, keyed by `professions_type`. The value type includes undefined,
 * so a lookup has to allow for a code that is not listed: its row then gets an empty name, while
 * the circle still shows the code's first letters.
 */
const ROLE_NAMES: Readonly<Record<string, string | undefined>> = {
  HK: 'House Keeper',
  HA: 'House Attendent',
  TM: 'Team Member',
  INSP: 'Inspector',
  SUP: 'Supervisor',
};

/**
 * Picks the background, border and text colours of a role's circle in the sheet. HA and TM share
 * one set, and the result is a full triple for any string, so the caller needs no check.
 */
export function roleColors(role: string, colors: ThemeColors) {
  switch (role) {
    case staffRoles.HA:
    case staffRoles.TM:
      return { bg: colors.haBgColor, border: colors.haBorderColor, text: colors.haTextColor };
    case staffRoles.HK:
      return { bg: colors.hkBgColor, border: colors.hkBorderColor, text: colors.hkTextColor };
    case staffRoles.SUP:
      return { bg: colors.svBgColor, border: colors.svBorderColor, text: colors.svTextColor };
    // A role without a case above lands here, an unknown code included. A new role that needs its
    // own colours must get a case, or it looks like the others that end here.
    default:
      return { bg: colors.insBgColor, border: colors.insBorderColor, text: colors.insTextColor };
  }
}

/** Whether the user may switch roles: a staff user with more than one profession. */
export function hasRoleChoice(role: string | undefined, professions: readonly unknown[] = []) {
  // Both conditions must hold: for an ST user, one profession gives 1 > 1, which is false, and two
  // give true. The empty default stands in for a missing list only, not for null, which is why the
  // component below passes a list it has already normalised.
  return role === staffRoles.ST && professions.length > 1;
}

/**
 * Tapping the badge opens the sheet, and picking a row dispatches the role change. Whether it is
 * open is local state, while the role itself lives in the store, so every reader of `currentRole`
 * follows a change.
 */
export function AccessRoleBottomSheet() {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // `user.role` decides whether there is a choice at all; `currentRole` below is the role being
  // worked in and supplies the badge's text.
  const user = useAppSelector((state) => state.auth.user);
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const [open, setOpen] = useState(false);
  // Turns a null or missing list into an empty one, so that the length check and the `map` below
  // can rely on an array.
  const professions: ProfessionEntry[] = user.professions ?? [];

  // This return has to stay below all the hooks: the professions can change between renders, and
  // React needs the same hooks to run in the same order each time.
  if (!hasRoleChoice(user.role, professions)) return <View />;

  // The sheet closes without waiting for the role change to finish. The badge reads the store, so
  // it shows the new role once `currentRole` changes there, not at the moment of the tap.
  const choose = (role: string) => {
    void dispatch(changeUserAccessRole(role));
    setOpen(false);
  };

  // The sheet takes 42% of the window's height, 336 on a window 800 high, and follows a rotation
  // because the height comes from a hook. A backdrop tap, a downward swipe and a choice each set
  // `open` to false.
  return (
    <View>
      <Pressable
        testID="roleSwitch.badge"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.badgeTouch}
      >
        <View style={[styles.badge, { borderColor: colors.roleBorderColor }]}>
          <CustomText
            font14
            mediumFont
            color={colors.textPrimary}
            title={currentRole ? (allRoles[currentRole] ?? '') : ''}
          />
        </View>
      </Pressable>
      <Modal
        isVisible={open}
        onBackdropPress={() => setOpen(false)}
        onSwipeComplete={() => setOpen(false)}
        swipeDirection="down"
        backdropOpacity={0.25}
        style={styles.modal}
      >
        <View
          testID="roleSwitch.sheet"
          style={[styles.sheet, { height: height * 0.42, backgroundColor: colors.whiteBgColor }]}
        >
          <CustomText
            h4
            textCenter
            color={colors.darkGreyTextColor}
            style={styles.heading}
            title={localizedStrings.LBL_SELECTED_ACCESS_ROLE}
          />
          {professions.map((entry) => {
            // Taken from the row's own profession, not from the current role, so each circle keeps
            // its role's colours whichever role is active.
            const tint = roleColors(entry.professions_type, colors);
            // The profession code is the row's key and part of its testID, so it has to be unique
            // within the list. The circle shows its first two characters: 'INSP' gives 'IN', 'HK'
            // stays whole.
            return (
              <Pressable
                key={entry.professions_type}
                testID={`roleSwitch.role.${entry.professions_type}`}
                accessibilityRole="button"
                onPress={() => choose(entry.professions_type)}
                style={({ pressed }) => [
                  styles.row,
                  { borderBottomColor: colors.borderColor, opacity: pressed ? 0.7 : 1 },
                ]}
              >
                <View
                  style={[styles.circle, { backgroundColor: tint.bg, borderColor: tint.border }]}
                >
                  <CustomText
                    roleNameSizeCircle
                    color={tint.text}
                    title={entry.professions_type.slice(0, 2)}
                  />
                </View>
                <CustomText
                  roleNameSize
                  color={colors.text}
                  style={styles.name}
                  title={ROLE_NAMES[entry.professions_type] ?? ''}
                />
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Size of the drawn badge, shared with the touch box computed below so the two stay in step. A new
 * value also needs a new `borderRadius`: 17 makes a circle because it is at least half of 33.
 */
const BADGE = 33;

/**
 * The touch box's left margin subtracts its own horizontal padding from 15, so the visible circle
 * still starts 15 from the edge. In `modal`, `flex-end` with no margin sets the sheet against the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  // The circle keeps its drawn size and place; its touch box is 44 x 44.
  badgeTouch: { ...hitArea(BADGE), marginLeft: 15 - hitArea(BADGE).paddingHorizontal },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: 17,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    borderTopLeftRadius: 17,
    borderTopRightRadius: 17,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  heading: { marginTop: 7, marginBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: 12 },
});
