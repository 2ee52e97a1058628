/**
 * The item lines of a work order: the catalogue options, the item being added and its field
 * changes, the checks of its amount and quantity, and the body that sends the work order back
 * with the new line.
 */
import { Helper, isValidAmount, isValidOptionalAmount, isValidQuantity } from '../core/helper';
import type { WorkorderCatalogueItem, WorkorderItemRecord, WorkorderRecord } from '../core/records';
import type { WorkorderUpdateBody } from '../core/services/workorderServices';

export interface CatalogueOption extends Record<string, unknown> {
  id: number;
  name: string;
  unit_price: number | string | undefined;
}

/** The item being added. */
export interface WorkorderItemInfo {
  title: string | null;
  description: string | null;
  /** Unit price, text with two decimals. */
  price: string | null;
  quantity: string | number | null;
  total_price: string | number;
  is_master_price: boolean;
  /** 1 catalogue item, 2 new item; "" until a mode is chosen. */
  type: number | '';
  workorder_item_id: number | '';
}

export const ITEM_TYPE = { CATALOGUE: 1, NEW: 2 } as const;

/** The screen's empty item. */
export function emptyWorkorderItem(): WorkorderItemInfo {
  return {
    title: '',
    description: '',
    price: '0.00',
    quantity: '',
    total_price: '',
    is_master_price: true,
    type: '',
    workorder_item_id: '',
  };
}

/** The item after a mode button: the catalogue ("Add Item") or a new item. */
export function itemForMode(mode: 'catalogue' | 'new'): WorkorderItemInfo {
  return {
    ...emptyWorkorderItem(),
    price: mode === 'catalogue' ? '' : '0.00',
    type: mode === 'catalogue' ? ITEM_TYPE.CATALOGUE : ITEM_TYPE.NEW,
  };
}

/** The catalogue options: the rows offered for adding (`added_type` 1), in order. */
export function prepareMasterWorkorderDropdown(
  rows: readonly WorkorderCatalogueItem[],
): CatalogueOption[] {
  return rows
    .filter((row) => Number(row.added_type) === 1)
    .map((row) => ({ id: row.workorder_item_id, name: row.title, unit_price: row.unit_price }));
}

/** The item after a catalogue choice. */
export function withCatalogueChoice(
  item: WorkorderItemInfo,
  option: CatalogueOption,
): WorkorderItemInfo {
  return {
    ...item,
    title: option.name,
    price: option.unit_price === undefined ? null : String(option.unit_price),
    quantity: 0,
    workorder_item_id: option.id,
  };
}

export type ItemField = 'title' | 'quantity' | 'description';

/** A typed title, quantity or note; an emptied field is null. */
export function withTypedText(
  item: WorkorderItemInfo,
  field: ItemField,
  text: string,
): WorkorderItemInfo {
  return { ...item, [field]: text === '' ? null : text };
}

/**
 * A typed amount: a valid amount is kept with two decimals; anything else (a third decimal,
 * an exponent, text that is no number) is kept as typed, unrounded, for the check to refuse.
 * The catalogue price counts when the amount equals the chosen option's unit price as a number.
 */
export function withTypedAmount(
  item: WorkorderItemInfo,
  text: string,
  selected: CatalogueOption | null,
): WorkorderItemInfo {
  const trimmed = text.trim();
  const valid = trimmed !== '' && isValidAmount(trimmed);
  const price = trimmed === '' ? null : valid ? Number(trimmed).toFixed(2) : text;
  const unitPrice = selected === null ? Number.NaN : Number(selected.unit_price ?? Number.NaN);
  return {
    ...item,
    price,
    is_master_price: valid && Number(trimmed) === unitPrice,
  };
}

/** The amount as the field shows it: two decimals, 0.00 when empty; one that is refused as typed. */
export function amountText(price: string | null | undefined): string {
  if (price === null || price === undefined || price === '') return '0.00';
  return isValidAmount(price) ? Number(price).toFixed(2) : price;
}

export interface ItemErrors {
  price?: 'amount';
  quantity?: 'quantity';
}

/** The fields of the item that cannot be sent. */
export function checkWorkorderItem(item: WorkorderItemInfo): ItemErrors {
  const errors: ItemErrors = {};
  if (!isValidOptionalAmount(item.price)) errors.price = 'amount';
  if (!isValidQuantity(item.quantity)) errors.quantity = 'quantity';
  return errors;
}

const count = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The work order's own fields that the update sends back as they are. */
export type WorkorderWithOwnFields = WorkorderRecord & {
  is_vacant?: unknown;
  is_vip?: unknown;
  date_occurance?: unknown;
  select_every?: unknown;
  select_date?: unknown;
  select_week_date?: unknown;
  date_occurance_check?: unknown;
  cancelled_by?: unknown;
  workorder_assignee?: {
    profession_type_id?: number | null;
    company_type?: number | null;
    payroll_created?: unknown;
  } | null;
};

/**
 * The body that adds the item: the whole work order as it is, its price raised by the line's
 * amount, and its lines followed by the new one. Fields the work order lacks stay out. Where
 * the work order does not say who its assignee is, the current user's profession and company
 * type stand in.
 */
export function preparePayload(
  workorder: WorkorderWithOwnFields,
  item: WorkorderItemInfo,
  user: { currentRole: string | null | undefined; companyType: number | null | undefined },
): Partial<WorkorderUpdateBody> {
  const body: Record<string, unknown> = {};
  const own = workorder as unknown as Record<string, unknown>;
  const copy = (field: string) => {
    if (own[field] !== undefined) body[field] = own[field];
  };
  const lineTotal = count(item.price) * count(item.quantity);
  copy('cleaner_id');
  copy('properties_id');
  copy('service_date');
  copy('type');
  copy('assign_type');
  copy('group_id');
  copy('is_vacant');
  copy('is_vip');
  body.price = (count(workorder.price) + lineTotal).toFixed(2);
  copy('staff_cost');
  copy('app_status_id');
  copy('date_occurance');
  copy('select_every');
  copy('select_date');
  copy('select_week_date');
  const assignee = workorder.workorder_assignee ?? null;
  body.workorder_assignee = {
    user_id: workorder.user_id ?? null,
    cost: workorder.staff_cost ?? null,
    profession_type_id:
      assignee?.profession_type_id ??
      Helper.getUserProfessionalId(user.currentRole, user.companyType),
    payroll_created: assignee?.payroll_created ?? false,
    company_type: assignee?.company_type ?? 1,
    workorder_cost: workorder.staff_cost ?? null,
  };
  const line: Partial<WorkorderItemRecord> = {
    ...(item as unknown as Partial<WorkorderItemRecord>),
    type: item.type === '' ? ITEM_TYPE.CATALOGUE : item.type,
    total_price: lineTotal,
  };
  body.workorder_items = [...(workorder.items ?? []), line];
  copy('date_occurance_check');
  copy('cancelled_by');
  return body as Partial<WorkorderUpdateBody>;
}
