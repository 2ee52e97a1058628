import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Helper } from '../../core/helper';
import type { AppointmentRecord } from '../../core/records';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomText } from '../../kit/widgets';

export interface AppointmentServiceTimeProps {
  appointmentDetail: AppointmentRecord;
}

type Gradient = readonly [string, string, string];

/** A stored clock time as shown: "-" for no time, " - " when missing, else "hh:mm A". */
export function tileTime(time: string | null | undefined): string {
  if (time === '00:00:00') return '-';
  return Helper.getTimeFormat(time);
}

/** The arrival, departure and next-arrival tiles, shown as stored without zone conversion. */
export function AppointmentServiceTime({ appointmentDetail }: AppointmentServiceTimeProps) {
  const tiles: { key: string; title: string; date: string; time: string; colors: Gradient }[] = [
    {
      key: 'arrival',
      title: localizedStrings.LBL_ARRIVAL,
      date: Helper.getMDYdateFormat(appointmentDetail.arrival_date),
      time: tileTime(appointmentDetail.arrival_time),
      colors: ['#EA6F4E', '#EA6F4E', '#F78F74'],
    },
    {
      key: 'departure',
      title: localizedStrings.LBL_DEPARTURE,
      date: Helper.getMDYdateFormat(appointmentDetail.departure_date),
      time: tileTime(appointmentDetail.departure_time),
      colors: ['#2EA5CE', '#2EA5CE', '#20B2EA'],
    },
    {
      key: 'nextArrival',
      title: localizedStrings.LBL_NEXT_ARRIVAL,
      date: Helper.getMDYdateFormat(appointmentDetail.next_arrival_date),
      time: tileTime(appointmentDetail.next_arrival_time),
      colors: ['#E2872A', '#E2872A', '#F7B771'],
    },
  ];
  return (
    <View style={styles.row}>
      {tiles.map(({ key, ...tile }) => (
        <ServiceTimeTile key={key} {...tile} testID={`appointments.details.times.${key}`} />
      ))}
    </View>
  );
}

interface TileProps {
  title: string;
  date: string;
  /** Left out, the tile shows the date only. */
  time?: string | undefined;
  colors: Gradient;
  /** Two tiles to a row instead of three. */
  wide?: boolean | undefined;
  testID: string;
}

/** A date tile with its fixed gradient (it does not follow the colour scheme). */
export function ServiceTimeTile({ title, date, time, colors, wide, testID }: TileProps) {
  const theme = useThemeColors();
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.tile, wide ? styles.wide : null]}
      testID={testID}
    >
      <CustomText title={title} font15 mediumFont textCenter color={theme.whiteText} />
      <CustomText
        title={date}
        font12
        mediumFont
        textCenter
        color={theme.whiteText}
        testID={`${testID}.date`}
      />
      {time === undefined ? null : (
        <CustomText
          title={time}
          font12
          mediumFont
          textCenter
          color={theme.whiteText}
          testID={`${testID}.time`}
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  // A title that needs two lines ("Próxima Llegada") makes the tiles of the row taller.
  tile: {
    width: '31%',
    minHeight: 70,
    paddingVertical: 4,
    paddingHorizontal: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: '48%' },
});
