/**
 * The appointment card's own rules: the header's look by the two turn-around flags, which body
 * parts a company type and role see, and the map link. Pure functions of the record and the
 * signed-in user.
 */
import { appointmentType, companyType, staffRoles } from '../../../core/constants';
import { Helper, isUndefined } from '../../../core/helper';
import type { AppointmentRecord } from '../../../core/records';
import type { ThemeColors } from '../../../core/theme';
import { addressDirectionsLink } from '../../../kit/widgets/directionsLink';
import { isOn } from '../../details/icons/listIconsRules';

type ColorKey = keyof ThemeColors;

export interface HeaderLook {
  background: ColorKey;
  /** The "TA" badge's background, or null for the calendar icon. */
  badge: ColorKey | null;
  border: ColorKey;
  /** The date's colour on the header, and the "TA" mark's on its badge. */
  text: ColorKey;
  badgeText: ColorKey;
}

/** The header by the date-based and the hand-set turn-around flags. */
export function headerLook(
  item: Pick<AppointmentRecord, 'turn_around' | 'manual_turn_around'>,
): HeaderLook {
  const dated = isOn(item.turn_around);
  const manual = isOn(item.manual_turn_around);
  if (!dated && !manual) {
    return {
      background: 'iconBgGrey',
      badge: null,
      border: 'borderColor',
      text: 'textPrimary',
      badgeText: 'legendTextWhite',
    };
  }
  return {
    background: 'legendRed',
    badge: manual ? 'legendGreen' : 'legendRed',
    border: dated ? 'legendTextWhite' : 'borderColor',
    text: 'turnAroundHeaderText',
    badgeText: 'turnAroundBadgeText',
  };
}

/** The staff view (grade badge and staff columns) of a company's supervising roles. */
export function isShowUserTypeComponent(company: unknown, role: string | null | undefined) {
  if (company === companyType.CLEANER) {
    return role === staffRoles.CL || role === staffRoles.MN || role === staffRoles.SUP;
  }
  if (company === companyType.MANAGER) return role === staffRoles.MN || role === staffRoles.SUP;
  return false;
}

export interface CardParts {
  callback: boolean;
  cleaningCompany: boolean;
  insideOutside: boolean;
  propertyManager: boolean;
  staffView: boolean;
  roomTiles: boolean;
  progressBar: boolean;
}

const isOutsideType = (type: unknown) =>
  type !== null && type !== undefined && type !== '' && Number(type) === appointmentType.OUTSIDE;

/** Which of the body's optional parts the user sees. */
export function cardParts(
  item: Pick<AppointmentRecord, 'Info'>,
  company: unknown,
  role: string | null | undefined,
): CardParts {
  const cleaner = company === companyType.CLEANER;
  const manager = company === companyType.MANAGER;
  const fieldRole = role === staffRoles.HK || role === staffRoles.INSP || role === staffRoles.HA;
  const supervising = role === staffRoles.MN || role === staffRoles.SUP;
  return {
    callback: cleaner && isOn(item.Info?.is_callback),
    cleaningCompany: manager,
    insideOutside: manager,
    propertyManager: cleaner && !fieldRole,
    staffView: isShowUserTypeComponent(company, role),
    roomTiles: cleaner,
    // Outside appointments only: a missing type is not outside.
    progressBar: manager && supervising && isOutsideType(item.Info?.type),
  };
}

/**
 * The map directions to the property: the configured directions address, "?daddr=" and the
 * address line, encoded so that no part of the address can change the link; null without a
 * property or an address.
 */
export function directionsLinkFor(
  property: AppointmentRecord['Property'],
  directionsUrl: string,
): string | null {
  if (isUndefined(property) || isUndefined(property?.Address)) return null;
  return addressDirectionsLink(property?.Address, directionsUrl);
}

/** The departure date as "MM/DD/YYYY", or " - ". */
export function departureText(date: string | null | undefined): string {
  return Helper.getDateaForGivenFormat(date, 'MM/DD/YYYY');
}
