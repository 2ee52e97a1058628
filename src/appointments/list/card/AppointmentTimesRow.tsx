/*
 * Draws the row of tiles at the top of the times-and-actions block, one slot for each name in
 * `tiles` and in that order. Which tiles appear is the caller's choice. The Active Time tile
 * arrives as a finished node and is only placed, while the other names go to `TimeTileView`, which
 * turns each into a label and its values from the appointment.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '../../../core/helper';
import type { AppointmentRecord } from '../../../core/records';
import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { tileTime } from '../../details/AppointmentServiceTime';
import { blockStyles } from './blockStyles';
import { getRoomType, type TimeTile } from './cardActionRules';

export interface AppointmentTimesRowProps {
  item: Pick<
    AppointmentRecord,
    | 'arrival_date'
    | 'arrival_time'
    | 'departure_date'
    | 'departure_time'
    | 'next_arrival_date'
    | 'next_arrival_time'
    | 'Property'
  >;
  /**
   * Each name also serves as the React key, so it may appear only once.
   */
  tiles: readonly TimeTile[];
  /** The Active Time tile, the third tile for most users. */
  activeTimeTile?: ReactNode;
  /**
   * The stem for the ids below it: with `x.time`, the arrival tile is `x.time.arrival` and its
   * texts end in `.date` and `.time`.
   */
  testID: string;
}

/** The row of three time tiles; dates and times as stored, without zone conversion. */
export function AppointmentTimesRow({
  item,
  tiles,
  activeTimeTile,
  testID,
}: AppointmentTimesRowProps) {
  return (
    <View style={styles.row} testID={`${testID}.times`}>
      {tiles.map((tile) => (
        <View key={tile} style={styles.slot}>
          {tile === 'activeTime' ? (
            activeTimeTile
          ) : (
            <TimeTileView item={item} tile={tile} testID={`${testID}.${tile}`} />
          )}
        </View>
      ))}
    </View>
  );
}

function TimeTileView({
  item,
  tile,
  testID,
}: Pick<AppointmentTimesRowProps, 'item' | 'testID'> & {
  /**
   * The ternary in the row has already dealt with `activeTime`, so the type rules it out here.
   */
  tile: Exclude<TimeTile, 'activeTime'>;
}) {
  const colors = useThemeColors();
  const label = (title: string) => (
    <CustomText title={title} font12 textCenter numberOfLines={2} color={colors.greyColor} />
  );
  const value = (title: string, suffix: string) => (
    <CustomText
      title={title}
      font12
      mediumFont
      textCenter
      color={colors.textPrimary}
      testID={`${testID}.${suffix}`}
    />
  );
  // Date and time are formatted separately, so each keeps its own line and test id even when the
  // other is missing.
  const dated = (
    title: string,
    date: string | null | undefined,
    time: string | null | undefined,
  ) => (
    <>
      {label(title)}
      {value(Helper.getDateaForGivenFormat(date, 'MM/DD/YYYY'), 'date')}
      {value(tileTime(time), 'time')}
    </>
  );
  // `ReactNode` admits undefined, so a tile name added without a case below still compiles and
  // draws an empty box.
  let body: ReactNode;
  switch (tile) {
    case 'arrival':
      body = dated(localizedStrings.LBL_ARRIVAL, item.arrival_date, item.arrival_time);
      break;
    case 'departure':
      body = dated(localizedStrings.LBL_DEPARTURE, item.departure_date, item.departure_time);
      break;
    case 'nextArrival':
      body = dated(
        localizedStrings.LBL_NEXT_ARRIVAL,
        item.next_arrival_date,
        item.next_arrival_time,
      );
      break;
    case 'roomType':
      body = (
        <>
          {label(localizedStrings.LBL_ROOM_TYPE)}
          {value(getRoomType(item), 'value')}
        </>
      );
      break;
  }
  return (
    <View style={[blockStyles.timeTile, { backgroundColor: colors.blueGrey }]} testID={testID}>
      {body}
    </View>
  );
}

/**
 * `flex: 1` shares the width equally: three slots in a 316-wide row get (316 - 2 × 8) / 3 = 100
 * each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 10 },
  slot: { flex: 1 },
});
