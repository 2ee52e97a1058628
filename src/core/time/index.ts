export { dayjs, type Dayjs } from './dayjs';
export {
  createTimeDate,
  DEFAULT_USER_ZONE,
  isKnownZone,
  parseServerDateTime,
  resolveUserZone,
  type InstantInput,
  type TimeDate,
} from './timeDate';
export { useTimeDate } from './useTimeDate';
