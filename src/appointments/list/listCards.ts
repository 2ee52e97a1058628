/**
 * The card each family of sections draws per appointment. Every card takes the same props; the
 * list hands each one its row and the two reloads.
 */
import type { ComponentType } from 'react';

import type { ListKind } from './appointmentQueries';
import { AppoinmentCardView } from './card/AppoinmentCardView';
import { AppoinmentHACardView } from './card/AppoinmentHACardView';
import { InspectionAppoinmentCardView } from './card/InspectionAppoinmentCardView';
import type { ListCardProps } from './listCardProps';

export type { ListCardProps } from './listCardProps';

export const LIST_CARDS: Record<ListKind, ComponentType<ListCardProps>> = {
  workStatus: AppoinmentCardView,
  inspector: InspectionAppoinmentCardView,
  houseAttendant: AppoinmentHACardView,
};
