/**
 * Work orders: the scoped list, one work order, the item catalogue, item lines, start, end and
 * completion, the vacancy and VIP marks, notes and subtasks. Photos are in ./photos.ts.
 */
import {
  callerOf,
  forbidden,
  invalid,
  ok,
  okPage,
  type Caller,
  type RouteModule,
  intOf,
} from '../http';
import { nextId, type World, type WorkorderItemSeed, type WorkorderSeed } from '../world/types';
import { isOpenSubtask, subtaskRecord } from './appointments';
import {
  asBody,
  cappedList,
  cappedText,
  filterNumbers,
  MAX_LINES,
  MAX_TEXT,
  MAX_TITLE,
  QUANTITY_REFUSAL,
  filterRange,
  isQuantity,
  isSupervising,
  mayChangeVacancy,
  moneyAmount,
  notesByType,
  ofCallerCompany,
  addProgress,
  paramId,
  propertyNow,
  propertyOf,
  propertyRecord,
  queryOf,
  readableNotes,
  type Body,
  userName,
  workableWorkorder,
  flagOf,
  actingRoles,
} from './common';

/**
 * Builds the full answer for a work order and serves the routes that list, edit, start, end and
 * complete work orders or add notes to them. Handlers fetch one order through workableWorkorder
 * for reading, marks and notes, or through the stricter workingWorkorder for changing lines and
 * moving the work along, then change the shared order in place and answer with a newly built
 * record. Two numbers hold the state: app_work_status goes from 1 to 2 at check-in and to 4 at
 * check-out or completion, while app_status_id goes from 1 to 2 at completion. Progress rows tell
 * who started and ended, which group work depends on.
 */
export function workorderRecord(world: World, order: WorkorderSeed) {
  const id = order.workorder_id;
  const property = propertyOf(world, order.properties_id);
  const notes = world.notes.filter((n) => n.owner === 'workorder' && n.owner_id === id);
  const photos = world.photos.filter((p) => p.owner === 'workorder' && p.owner_id === id);
  const subtasks = world.subtasks.filter((s) => s.workorder_id === id);
  const group = world.groups.find((g) => g.group_id === order.group_id);
  // Gives a number of rows, not a yes or no, so the has_ fields under stats hold counts: three
  // notes by the cleaner's company give 3. The SubtaskStats fields, in contrast, hold 0 or 1.
  const count = (rows: { company_id: number }[], company: number) =>
    rows.filter((r) => r.company_id === company).length;
  const bit = (value: boolean): 0 | 1 => (value ? 1 : 0);
  // Built once because the answer uses it twice, as the property and for the property_stats
  // repeated at the top level.
  const propertyView = propertyRecord(world, property);
  return {
    workorder_id: id,
    properties_id: order.properties_id,
    cleaner_id: order.cleaner_id,
    manager_id: order.manager_id,
    user_id: order.user_id,
    assignee: order.user_id
      ? { user_id: order.user_id, name: userName(world, order.user_id) }
      : null,
    type: order.type,
    app_status_id: order.app_status_id,
    app_work_status: order.app_work_status,
    service_date: order.service_date,
    price: order.price,
    staff_cost: order.staff_cost,
    assign_type: order.assign_type,
    group_id: order.group_id,
    is_vacant: order.is_vacant,
    is_vip: order.is_vip,
    info: { is_vacant: order.is_vacant, is_vip: order.is_vip },
    // Recurrence and cancellation: the seeded work orders are one-off and not cancelled.
    date_occurance: '',
    select_every: '',
    select_date: '',
    select_week_date: '',
    date_occurance_check: false,
    cancelled_by: order.app_status_id === 4 ? 'company' : 'none',
    workorder_assignee: assigneeRecord(world, order),
    // One entry per assignee: the group's members, or the one assignee.
    group_info: (group ? group.member_ids : order.user_id ? [order.user_id] : []).map((userId) => ({
      user_id: userId,
      name: userName(world, userId),
    })),
    property: propertyView,
    items: order.items.map((item) => ({ ...item })),
    ProgressStatus: order.progress.map((p) => ({ ...p })),
    SubtaskStats: {
      has_requested_subtask: bit(subtasks.some((s) => s.kind === 'requested')),
      has_assigned_subtask: bit(subtasks.some((s) => s.kind === 'assigned')),
      has_completed_subtask: bit(subtasks.some((s) => !isOpenSubtask(s))),
    },
    stats: {
      has_cl_workorder_note: count(notes, order.cleaner_id),
      has_pm_workorder_note: count(notes, order.manager_id),
      has_cl_workorder_image: count(photos, order.cleaner_id),
      has_pm_workorder_image: count(photos, order.manager_id),
    },
    property_stats: propertyView.property_stats,
  };
}

/** Who the work order is assigned to, with their profession and their company's type. */
function assigneeRecord(world: World, order: WorkorderSeed) {
  // An order whose user_id matches no user gives null. Otherwise the first profession in the
  // user's list stands for them, and a missing profession or company becomes null.
  const user = world.users.find((u) => u.user_id === order.user_id);
  if (!user) return null;
  const company = world.companies.find((c) => c.company_id === user.company_id);
  return {
    user_id: user.user_id,
    profession_type_id: user.professions[0]?.profession_type_id ?? null,
    company_type: company?.company_type_id ?? null,
    payroll_created: false,
  };
}

/** The roles that work a work order: a cleaner's CL, SUP and HK, a manager's SUP, TM and MN. */
const WORKING_ROLES: Record<number, readonly string[]> = {
  3: ['CL', 'SUP', 'HK', 'MN'],
  2: ['SUP', 'TM', 'MN'],
};

/**
 * A work order the caller may start, end, complete or add lines to: one they may open, worked
 * in their role (a staff user by their professions), and for a manager company only its own
 * internal ones.
 */
function workingWorkorder(world: World, caller: Caller, id: number): WorkorderSeed {
  // The checks narrow step by step: may the caller open the order, does one of their roles work on
  // orders, and does the order's type fit their company. A company type other than 2 or 3 finds an
  // empty role list and is therefore always refused.
  const order = workableWorkorder(world, caller, id);
  const companyType = caller.company.company_type_id;
  const roles = WORKING_ROLES[companyType] ?? [];
  const allowed = actingRoles(caller.user).some((role) => roles.includes(role));
  if (!allowed) throw forbidden('You may not work on this work order.');
  if (companyType === 2 && order.type !== 1) {
    throw forbidden("The work order is the cleaning company's.");
  }
  return order;
}

/**
 * Looks only at the caller's own progress rows, and one match is enough. The handlers write 2 or 8
 * for a start and 3 for an end, so [2, 8] asks whether the caller has started and [3] whether they
 * have ended.
 */
const hasOwn = (order: WorkorderSeed, caller: Caller, codes: number[]) =>
  order.progress.some(
    (p) => p.user_id === caller.user.user_id && codes.includes(p.progress_status),
  );

/**
 * A group counts only while assign_type is 1; a group_id on any other order is ignored. Undefined
 * sends check-in and completion down the path for a single assignee.
 */
function groupOf(world: World, order: WorkorderSeed) {
  if (order.assign_type !== 1) return undefined;
  return world.groups.find((g) => g.group_id === order.group_id);
}

/**
 * True for the named assignee or a member of the order's group. It goes by group_id alone, without
 * the assign_type test of groupOf, and an order whose group is not found gives false.
 */
export function isOn(world: World, caller: Caller, order: WorkorderSeed): boolean {
  if (order.user_id === caller.user.user_id) return true;
  const group = world.groups.find((g) => g.group_id === order.group_id);
  return group?.member_ids.includes(caller.user.user_id) ?? false;
}

/**
 * Builds a whole new list and throws at the first bad line without touching order.items, so the
 * caller can swap the list in one step once all its other checks have passed.
 */
function itemLines(world: World, order: WorkorderSeed, raw: unknown): WorkorderItemSeed[] {
  const lines = cappedList(raw, 'work order items', MAX_LINES, { allowEmpty: true });
  // The company whose work order it is: the cleaning company's, or the manager's internal one.
  const ownCompany = order.type === 1 ? order.manager_id : order.cleaner_id;
  return lines.map((value) => {
    const line = asBody(value);
    const title = cappedText(line.title, 'item title', MAX_TITLE) ?? '';
    const description = cappedText(line.description, 'item description', MAX_TEXT);
    // A catalogue line names an item of the work order's own company's catalogue.
    const known = world.catalogue.find(
      (c) => c.workorder_item_id === Number(line.workorder_item_id),
    );
    // An id that the catalogue does not hold is not refused here: known stays undefined and the
    // line counts as a free one, which then needs its own title.
    if (known && known.company_id !== ownCompany) {
      throw forbidden("The item is not one of this work order's company's catalogue.");
    }
    if (!title && !known) throw invalid('Every item needs a title.');
    if (!isQuantity(line.quantity)) throw invalid(QUANTITY_REFUSAL);
    const quantity = Number(line.quantity);
    // The price sent comes first, then the catalogue's unit price, then 0. Because ?? passes over
    // only null and undefined, a sent price of 0 stays 0 and does not fall back to the catalogue.
    const price = moneyAmount(line.price ?? known?.unit_price ?? 0, 'price');
    // Rounds to whole cents, which also removes floating point residue: 3 times 0.1 is
    // 0.30000000000000004, becomes 30 after scaling and rounding, and is stored as 0.3.
    const total = Math.round(quantity * price * 100) / 100;
    // A positive whole id is kept; a missing one turns into NaN, fails the integer test and gets
    // the next free id. The total is the one worked out above, so a total_price in the request has
    // no effect. A type other than 2 is stored as 1.
    return {
      workorder_item_id:
        Number.isInteger(Number(line.workorder_item_id)) && Number(line.workorder_item_id) > 0
          ? Number(line.workorder_item_id)
          : nextId(world, 'workorderItem'),
      title: title || (known?.title ?? ''),
      description: description ?? null,
      quantity,
      price,
      total_price: total,
      is_master_price: line.is_master_price ? 1 : 0,
      type: Number(line.type ?? 1) === 2 ? 2 : 1,
    };
  });
}

export const workorderRoutes: RouteModule = (app, { state, apiUrl }) => {
  // Reads state.world at each call instead of holding on to it, so these handlers, registered
  // once, still see a world that is put in its place later.
  const w = () => state.world;
  const record = (order: WorkorderSeed) => workorderRecord(w(), order);

  app.get('/base/v1/workorders/mobile', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const range = filterRange(query, 'orderBetween');
    const statuses = filterNumbers(query, 'app_status_id');
    const propertyIds = filterNumbers(query, 'properties_id');
    const managerIds = filterNumbers(query, 'manager_id');
    const cleanerIds = filterNumbers(query, 'cleaner_id');
    const types = filterNumbers(query, 'type');
    // Any non-empty profession narrows the list to the caller's own orders, even for a supervisor.
    // Its value is not compared with anything.
    const onlyMine = Boolean(query.profession);
    const rows = w()
      .workorders.filter((order) => {
        if (!ofCallerCompany(caller, order)) return false;
        // A supervisor sees all orders of the company unless onlyMine is set; everyone else sees
        // only the orders they are on.
        if ((onlyMine || !isSupervising(caller.user)) && !isOn(w(), caller, order)) return false;
        // Both ends of the range are included. The dates are compared as text, which matches
        // calendar order for dates written year first.
        if (range && (order.service_date < range[0] || order.service_date > range[1])) return false;
        // This filter and the four after it work alike: one that was not given is skipped, and
        // those given must all match.
        if (statuses && !statuses.includes(order.app_status_id)) return false;
        if (propertyIds && !propertyIds.includes(order.properties_id)) return false;
        if (managerIds && !managerIds.includes(order.manager_id)) return false;
        if (cleanerIds && !cleanerIds.includes(order.cleaner_id)) return false;
        if (types && !types.includes(order.type)) return false;
        return true;
      })
      .sort(
        (a, b) => a.service_date.localeCompare(b.service_date) || a.workorder_id - b.workorder_id,
      )
      .map(record);
    // The rows are sorted by date and then by id, so orders on the same day keep the same order
    // from one request to the next.
    return okPage(reply, rows, query);
  });

  app.get('/base/v1/workorder/items', async (request, reply) => {
    const caller = callerOf(request);
    const rows = w()
      .catalogue.filter((c) => c.company_id === caller.company.company_id)
      .map((c) => ({ ...c }));
    return okPage(reply, rows, queryOf(request));
  });

  app.get('/base/v1/workorder/:id', async (request, reply) => {
    const order = workableWorkorder(w(), callerOf(request), paramId(request, 'id'));
    return ok(reply, record(order));
  });

  app.put('/base/v1/workorder/:id', async (request, reply) => {
    const caller = callerOf(request);
    const order = workingWorkorder(w(), caller, paramId(request, 'id'));
    const body = asBody(request.body);
    if (order.app_status_id !== 1) throw invalid('The work order is already closed.');
    if (
      body.properties_id !== undefined &&
      intOf(body.properties_id, 'properties_id') !== order.properties_id
    ) {
      throw invalid('The property of a work order cannot change.');
    }
    // The lines sent become the whole list. They are not merged with the old ones, so a line left
    // out is removed and an empty list clears them all.
    const items = itemLines(w(), order, body.workorder_items);
    const lineTotal = items.reduce((sum, item) => sum + item.total_price, 0);
    // A price in the request replaces the sum of the lines. Lines of 20 and 15.5 give 35.5 when
    // none is sent; with a price of 30 the order stores 30 while the lines keep their own totals.
    const price = body.price === undefined ? lineTotal : moneyAmount(body.price, 'price');
    // The whole work order comes back; a changed vacancy or VIP mark needs the right to change it.
    const vacant = body.is_vacant === undefined ? order.is_vacant : flagOf(body.is_vacant);
    const vip = body.is_vip === undefined ? order.is_vip : flagOf(body.is_vip);
    if (vacant !== order.is_vacant && !mayChangeVacancy(caller.user)) {
      throw forbidden('You may not change the vacancy of this work order.');
    }
    if (vip !== order.is_vip && !isSupervising(caller.user)) {
      throw forbidden('You may not change the VIP mark of this work order.');
    }
    // The first write comes after the last check. Moving one of these up would leave part of a
    // refused update on the shared order.
    order.items = items;
    order.price = price;
    order.is_vacant = vacant;
    order.is_vip = vip;
    return ok(reply, record(order), { message: 'Work order updated successfully.' });
  });

  app.put('/base/v1/workorder/check-in/:id', async (request, reply) => {
    const caller = callerOf(request);
    const order = workingWorkorder(w(), caller, paramId(request, 'id'));
    if (order.app_status_id !== 1) throw invalid('The work order is already closed.');
    // In a group the caller's own rows decide, so a second member can still start when the first
    // has already moved app_work_status to 2. Without a group that status alone decides.
    const group = groupOf(w(), order);
    // Each member of a housekeeper group starts for themselves; anyone else starts once.
    if (group ? hasOwn(order, caller, [2, 8]) : order.app_work_status !== 1) {
      throw invalid('The work order is already started.');
    }
    const teamMember = caller.user.role === 'TM';
    // A TM's start is written as 8 and any other as 2. The test above looks for both codes, so a
    // member's second start is caught whichever was written.
    addProgress(w(), order, caller, teamMember ? 8 : 2);
    // Only the first start moves the order on; a later member's start adds a progress row and
    // leaves the status alone.
    if (order.app_work_status === 1) order.app_work_status = 2;
    return ok(reply, record(order), { message: 'Work order started successfully.' });
  });

  app.put('/base/v1/workorder/check-out/:id', async (request, reply) => {
    const caller = callerOf(request);
    const order = workingWorkorder(w(), caller, paramId(request, 'id'));
    // Only 2 passes, so an order that has already ended, at 4, is turned away here just like one
    // that has not started.
    if (order.app_work_status !== 2) throw invalid('Please start the work order first.');
    // Only assigned subtasks hold up the end of the work; open requested ones do not count.
    const open = w().subtasks.filter(
      (s) => s.workorder_id === order.workorder_id && s.kind === 'assigned' && isOpenSubtask(s),
    ).length;
    if (open > 0) {
      throw invalid(
        `Please complete the pending ${open} assigned subtask${open === 1 ? '' : 's'} first.`,
      );
    }
    addProgress(w(), order, caller, 3);
    // Ends the work but leaves app_status_id at 1, so the order can still be edited and has yet to
    // be completed.
    order.app_work_status = 4;
    return ok(reply, record(order), { message: 'Work order ended successfully.' });
  });

  app.put('/base/v1/workorder/complete/:id', async (request, reply) => {
    const caller = callerOf(request);
    const order = workingWorkorder(w(), caller, paramId(request, 'id'));
    if (order.app_status_id !== 1) throw invalid('The work order is already closed.');
    // Worked out here but tested only after the group branch, so a housekeeper who is not the last
    // can end their part while assigned subtasks are still open.
    const openSubtasks = w().subtasks.some(
      (s) => s.workorder_id === order.workorder_id && s.kind === 'assigned' && isOpenSubtask(s),
    );
    const group = groupOf(w(), order);
    // A housekeeper of a group ends their own part; the work order closes with the last one.
    if (group && caller.user.role === 'HK') {
      if (hasOwn(order, caller, [3])) throw invalid('You have already ended this work order.');
      // Counts the other members without an end row. In a group of 11, 12 and 13 where 11 has
      // ended, 12 still finds 13 left, so 12 gets a row and the order stays open. When 13 calls,
      // the count is 0 and the code goes on to close the order.
      const othersLeft = group.member_ids.filter(
        (member) =>
          member !== caller.user.user_id &&
          !order.progress.some((p) => p.user_id === member && p.progress_status === 3),
      ).length;
      if (othersLeft > 0) {
        addProgress(w(), order, caller, 3);
        return ok(reply, record(order), { message: 'Work order ended successfully.' });
      }
    }
    // The last housekeeper gets here before an end row is written for them. A refusal therefore
    // leaves them free to try again once the subtasks are done, instead of being told they have
    // already ended.
    if (openSubtasks) throw invalid('Please complete the pending assigned subtasks first.');
    // After a check-out the status is already 4 and the end has its row, so no second one is
    // added. From 1 or 2 this call writes it, which means an order can be completed without a
    // separate check-out.
    if (order.app_work_status !== 4) addProgress(w(), order, caller, 3);
    order.app_work_status = 4;
    order.app_status_id = 2;
    return ok(reply, record(order), { message: 'Work order completed successfully.' });
  });

  app.put('/base/v1/workorder/info/:id', async (request, reply) => {
    const caller = callerOf(request);
    const order = workableWorkorder(w(), caller, paramId(request, 'id'));
    const body = asBody(request.body);
    // Without info nothing changes, and the current record is still sent back.
    const info = body.info === undefined ? {} : asBody(body.info);
    // The mark may come under either name, and vacant wins when both are sent. A 0 or false is
    // kept, because ?? moves on only from null or undefined.
    const vacant = info.vacant ?? info.is_vacant;
    // Stricter than the full update above: sending the mark at all needs the right, even when its
    // value is the one already stored.
    if (vacant !== undefined && !mayChangeVacancy(caller.user)) {
      throw forbidden('You may not change the vacancy of this work order.');
    }
    if (info.is_vip !== undefined && !isSupervising(caller.user)) {
      throw forbidden('You may not change the VIP mark of this work order.');
    }
    // Both rights have been checked by now, so a caller who may change only one of the two marks
    // does not get half of the request applied.
    if (vacant !== undefined) order.is_vacant = flagOf(vacant);
    if (info.is_vip !== undefined) order.is_vip = flagOf(info.is_vip);
    return ok(reply, record(order), { message: 'Work order updated successfully.' });
  });

  app.get('/base/v1/workorder/:id/notes', async (request, reply) => {
    const caller = callerOf(request);
    const order = workableWorkorder(w(), caller, paramId(request, 'id'));
    return ok(reply, notesByType(w(), readableNotes(w(), caller, 'workorder', order.workorder_id)));
  });

  app.post('/base/v1/workorder/note', async (request, reply) => {
    const caller = callerOf(request);
    const body: Body = asBody(request.body);
    // The order id comes from the body here, not the path, but passes the same access check before
    // a note is made.
    const order = workableWorkorder(w(), caller, intOf(body.workorder_id, 'workorder_id'));
    const text = cappedText(body.note, 'note', MAX_TEXT, { required: true });
    // The note carries the caller's company, which is what workorderRecord compares with
    // cleaner_id and manager_id when it counts notes for each side. A type other than 2 is stored
    // as 1.
    const note = {
      note_id: nextId(w(), 'note'),
      owner: 'workorder' as const,
      owner_id: order.workorder_id,
      company_id: caller.company.company_id,
      type: Number(body.type ?? 1) === 2 ? 2 : 1,
      notes: text,
      user_id: caller.user.user_id,
      is_shared: 0 as const,
      created_at: propertyNow(w(), order.properties_id),
    };
    w().notes.push(note);
    return ok(reply, { workorder_note_id: note.note_id }, { message: 'Note added successfully.' });
  });

  // Registers one route for each kind. The constant is new on each pass of the loop, so each
  // handler keeps filtering by its own kind.
  for (const kind of ['requested', 'assigned'] as const) {
    app.get(`/base/v1/workorder/subtasks/${kind}/:id`, async (request, reply) => {
      const order = workableWorkorder(w(), callerOf(request), paramId(request, 'id'));
      const rows = w()
        .subtasks.filter((s) => s.workorder_id === order.workorder_id && s.kind === kind)
        .map((s) => subtaskRecord(w(), apiUrl(), s));
      return ok(reply, rows);
    });
  }
};
