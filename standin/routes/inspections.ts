/**
 * Inspections: one inspection, its template categories and items with their grades, notes and
 * photos, the speed pass, the callback request, completion, facility inspections by group and
 * the overdue count.
 */
import {
  callerOf,
  forbidden,
  invalid,
  notFound,
  ok,
  okPage,
  type Caller,
  type RouteModule,
  intOf,
} from '../http';
import { dayIn } from '../world/time';
import { nextId, type InspectionSeed, type World } from '../world/types';
import { appointmentRecord } from './appointments';
import {
  asBody,
  cappedText,
  filterNumbers,
  MAX_TEXT,
  statusOf,
  filterRange,
  isAssigned,
  isSupervising,
  paramId,
  photoRecord,
  propertyNow,
  propertyOf,
  propertyRecord,
  queryOf,
  userName,
  userOf,
  companyName,
} from './common';

/**
 * Keyed by status_id. The code below treats 1 and 4 as still open and refuses changes at 2 and 3;
 * a number outside this table is shown as "Pending" by the records that read it.
 */
const STATUS_TEXT: Record<number, string> = {
  1: 'Pending',
  2: 'Completed',
  3: 'Cancelled',
  4: 'Inprogress',
};
/** The type as the inspection screens read it: the text, "Facility" for a facility inspection. */
const TYPE_TEXT: Record<number, string> = {
  1: 'Cleaner',
  2: 'Manager',
  3: 'Property',
  4: 'Facility',
};

/**
 * Returns the live world record, not a copy, so what a route sets on it stays in the world. It
 * checks no rights: each caller must follow it with a readable or changeable check.
 */
function findInspection(world: World, id: number): InspectionSeed {
  const found = world.inspections.find((i) => i.inspection_id === id);
  if (!found) throw notFound('Inspection not found.');
  return found;
}

/**
 * An inspection the caller may read: their company inspects, or it is of their company's
 * appointment; and they inspect it, work on that appointment or supervise.
 */
function readableInspection(world: World, caller: Caller, id: number): InspectionSeed {
  const found = findInspection(world, id);
  // An inspection may match no appointment. Then its own company_id alone decides the company
  // check, and access through appointment staff is not possible.
  const appt = world.appointments.find((a) => a.appointment_id === found.appointment_id);
  const company = caller.company.company_id;
  const ofCompany =
    found.company_id === company ||
    (appt !== undefined && (appt.cleaner_id === company || appt.manager_id === company));
  // The company comes before the role. Were the supervising test first, a supervisor of an
  // unrelated company would pass it.
  if (!ofCompany) throw forbidden();
  if (isSupervising(caller.user) || found.inspector_id === caller.user.user_id) return found;
  // isAssigned also accepts members of the assigned group and the inspector of any inspection on
  // the same appointment, so someone inspecting one of two inspections of an appointment may read
  // the other.
  if (appt && isAssigned(world, caller.user, appt)) return found;
  throw forbidden();
}

/** An inspection the caller may grade: their company's, and theirs or supervised by them. */
function workableInspection(caller: Caller, found: InspectionSeed): InspectionSeed {
  // Narrower than reading: the cleaner or manager company of the appointment may read the
  // inspection, but grading needs the inspection's own company_id to match the caller's.
  if (found.company_id !== caller.company.company_id) throw forbidden();
  if (!isSupervising(caller.user) && found.inspector_id !== caller.user.user_id) throw forbidden();
  return found;
}

/** An inspection that may still change: not completed or cancelled, and with its own template. */
function openInspection(found: InspectionSeed): InspectionSeed {
  if (found.status_id === 2) throw invalid('The inspection is already completed.');
  if (found.status_id === 3) throw invalid('The inspection is cancelled.');
  // Grades are stored on the template's items and found through template_id, so inspections
  // carrying the same template_id would show each other's grades. This check keeps changes to
  // inspections flagged as having a template to themselves.
  if (!found.has_own_template) throw invalid('The inspection has no template of its own.');
  return found;
}

/**
 * An inspection whose grades, notes, photos, callback or completion the caller may change: one
 * they may grade that is still open and has its own template.
 */
export function changeableInspection(caller: Caller, found: InspectionSeed): InspectionSeed {
  // Rights are checked before state, so a caller who may not grade gets a forbidden answer and
  // does not learn whether the inspection is completed or cancelled. Returns the same record it
  // was given, which lets routes wrap a lookup in it.
  return openInspection(workableInspection(caller, found));
}

/**
 * Goes from a template back to its inspection. The first match in world order is taken, so the
 * answer is unambiguous as long as one inspection carries each template_id.
 */
function inspectionOfTemplate(world: World, templateId: number): InspectionSeed {
  const found = world.inspections.find((i) => i.template_id === templateId);
  if (!found) throw notFound('Template not found.');
  return found;
}

function categoryOf(world: World, categoryId: number) {
  const category = world.templateCategories.find((c) => c.template_category_id === categoryId);
  if (!category) throw notFound('Category not found.');
  return category;
}

/** A template item with its category and the inspection whose template holds it. */
export function itemOf(world: World, itemId: number) {
  const item = world.templateItems.find((i) => i.template_item_id === itemId);
  if (!item) throw notFound('Inspection item not found.');
  const category = categoryOf(world, item.template_category_id);
  return { item, category, inspection: inspectionOfTemplate(world, category.template_id) };
}

/**
 * Moves 1 to 4 and leaves other statuses alone, so calling it after every grade is harmless. The
 * two grading routes call it once their writes are done; adding a note or setting the callback
 * does not start an inspection.
 */
function startIfPending(found: InspectionSeed): void {
  if (found.status_id === 1) found.status_id = 4;
}

/**
 * Builds the full answer shape, repeating some values under several keys. The property must exist,
 * or propertyOf answers 404. A missing appointment is tolerated and gives a null appointment, an
 * empty staff list and an appointmentInfo.is_callback of 0.
 */
function inspectionRecord(world: World, found: InspectionSeed) {
  const property = propertyOf(world, found.properties_id);
  const appt = world.appointments.find((a) => a.appointment_id === found.appointment_id);
  const inspector = userOf(world, found.inspector_id);
  return {
    inspection_id: found.inspection_id,
    appointment_id: found.appointment_id,
    properties_id: found.properties_id,
    company_id: found.company_id,
    template_id: found.template_id,
    has_own_template: found.has_own_template,
    status_id: found.status_id,
    status: STATUS_TEXT[found.status_id] ?? 'Pending',
    inspection_date: found.inspection_date,
    inspection_type: TYPE_TEXT[found.inspection_type] ?? 'Cleaner',
    inspection_type_id: found.inspection_type,
    is_speed_pass: found.is_speed_pass,
    is_callback: found.is_callback,
    isCallback: found.is_callback,
    is_callback_assign: found.callback_parent_insp_id === null ? 0 : 1,
    callback: { callback_parent_insp_id: found.callback_parent_insp_id },
    appointmentInfo: { is_callback: appt?.is_callback ?? 0 },
    score: found.score,
    inspector: inspector
      ? { user_id: inspector.user_id, name: userName(world, inspector.user_id) }
      : null,
    staff: appt
      ? appt.staff.map((s) => ({
          user_id: s.user_id,
          profession_type_id: s.profession_type_id,
          name: userName(world, s.user_id),
          profession: { profession_type_id: s.profession_type_id },
          userInfo: { name: userName(world, s.user_id) },
        }))
      : [],
    property: propertyRecord(world, property),
    appointment: appt
      ? {
          ...appointmentRecord(world, appt),
          property_service_id: { id: appt.property_service_id, name: appt.service_name },
          HouseKeeper: appt.staff
            .filter((s) => s.profession_type_id === 1)
            .map((s) => ({ user_id: s.user_id, Basic: { name: userName(world, s.user_id) } })),
        }
      : null,
  };
}

/**
 * Sums the points of one category by grade. Items with status 0 count in the total alone: with 5
 * points passed, 3 failed and 2 ungraded, the record holds 5, 3 and 10, so passed and failed need
 * not add up to the total.
 */
function categoryRecord(world: World, categoryId: number, categoryName: string) {
  const items = world.templateItems.filter((i) => i.template_category_id === categoryId);
  return {
    template_category_id: categoryId,
    categories: { category_name: categoryName },
    count_passed_point: items.filter((i) => i.item_status === 1).reduce((s, i) => s + i.points, 0),
    count_failed_point: items.filter((i) => i.item_status === 2).reduce((s, i) => s + i.points, 0),
    total_points: items.reduce((s, i) => s + i.points, 0),
  };
}

export const inspectionRoutes: RouteModule = (app, { state, apiUrl }) => {
  // A function rather than a stored reference, so each use reads the current state.world even if
  // the state is given another world after the routes are registered.
  const w = () => state.world;

  app.get('/base/v1/inspection/:id', async (request, reply) => {
    const found = readableInspection(w(), callerOf(request), paramId(request, 'id'));
    // The single inspection is answered inside an array, unlike the routes that change one, which
    // answer the bare record.
    return ok(reply, [inspectionRecord(w(), found)]);
  });

  app.get('/inspection/v1/template/:templateId/categories', async (request, reply) => {
    const caller = callerOf(request);
    const found = inspectionOfTemplate(w(), paramId(request, 'templateId'));
    // Called for its refusal; the result is not needed because the inspection is already in hand.
    // Without it, knowing a template id would be enough to read the categories.
    readableInspection(w(), caller, found.inspection_id);
    const rows = w()
      .templateCategories.filter((c) => c.template_id === found.template_id)
      .map((c) => categoryRecord(w(), c.template_category_id, c.category_name));
    // AwardedPoints carries every point of the template, whether passed or not, and PassedPoints
    // those passed. Categories of 10 points with 5 passed and 6 points with 6 passed give 16 and
    // 11.
    const total = rows.reduce((s, r) => s + r.total_points, 0);
    const passed = rows.reduce((s, r) => s + r.count_passed_point, 0);
    return reply.send({
      data: rows,
      meta: { total: rows.length, TotalPoints: { AwardedPoints: total, PassedPoints: passed } },
      message: '',
      success: true,
    });
  });

  app.get('/inspection/v1/template/category/:id/items', async (request, reply) => {
    const caller = callerOf(request);
    const category = categoryOf(w(), paramId(request, 'id'));
    const found = inspectionOfTemplate(w(), category.template_id);
    // Reading asks for less than grading: a completed or cancelled inspection can still be opened
    // here, as can one without its own template.
    readableInspection(w(), caller, found.inspection_id);
    const rows = w()
      .templateItems.filter((i) => i.template_category_id === category.template_category_id)
      .map((item) => ({
        template_item_id: item.template_item_id,
        template_category_id: item.template_category_id,
        items: { item_id: item.item_id, item_name: item.item_name },
        item_status: item.item_status,
        points: item.points,
        item_images: {
          inspectionsPhotos: w()
            .photos.filter(
              (p) => p.owner === 'inspection_item' && p.owner_id === item.template_item_id,
            )
            .map((p) => photoRecord(w(), apiUrl(), p)),
        },
        item_notes: {
          inspectionsNotes: w()
            .inspectionNotes.filter((n) => n.template_item_id === item.template_item_id)
            .map((n) => {
              // A note whose author is not among the world's users is still listed, with empty
              // names and a null last_name.
              const author = userOf(w(), n.user_id);
              return {
                inspection_item_note_id: n.inspection_item_note_id,
                notes: n.notes,
                created_at: n.created_at,
                created_by: {
                  user_id: n.user_id,
                  username: author?.username ?? '',
                  first_name: author?.first_name ?? '',
                  last_name: author?.last_name ?? null,
                },
              };
            }),
        },
        image: null,
      }));
    return okPage(reply, rows, queryOf(request));
  });

  app.post('/inspection/v1/template/item/status/:id', async (request, reply) => {
    const caller = callerOf(request);
    const { item, inspection } = itemOf(w(), paramId(request, 'id'));
    changeableInspection(caller, inspection);
    // Validated before the item is touched, so a refused grade leaves both the item and the
    // inspection's status unchanged. 1 counts as passed and 2 as failed in the point sums; 0 takes
    // the item out of both again.
    const status = statusOf(asBody(request.body).inspection_status, [0, 1, 2], 'inspection status');
    item.item_status = status;
    startIfPending(inspection);
    return ok(reply, { template_item_id: item.template_item_id, item_status: item.item_status });
  });

  app.put('/inspection/v1/template/item/speed-pass/status/:id', async (request, reply) => {
    const caller = callerOf(request);
    const inspection = changeableInspection(caller, findInspection(w(), paramId(request, 'id')));
    const body = asBody(request.body);
    const status = statusOf(body.inspection_status, [0, 1, 2], 'inspection status');
    const own = w().templateCategories.filter((c) => c.template_id === inspection.template_id);
    // Chooses between grading the whole template and grading the listed categories. Number() makes
    // true, 1 and "1" all count as whole; a missing value becomes NaN and means listed categories.
    const whole = Number(body.isSpeedPass) === 1;
    const ids = Array.isArray(body.template_category_ids)
      ? body.template_category_ids.map((raw) => intOf(raw, 'template_category_ids'))
      : [];
    // Every listed id must belong to this inspection's template, and this is settled before any
    // item changes. With own categories 11 and 12, a request for 11 and 15 is refused and 11 keeps
    // its grades. A whole pass uses the template's own ids instead, so the list is not compared.
    if (!whole && ids.some((id) => !own.some((c) => c.template_category_id === id))) {
      throw invalid('A category is not one of this inspection’s.');
    }
    const chosen = new Set(whole ? own.map((c) => c.template_category_id) : ids);
    // The loop runs over the items of all templates in the world; membership in the chosen set is
    // what keeps other inspections' grades untouched.
    for (const item of w().templateItems) {
      if (chosen.has(item.template_category_id)) item.item_status = status;
    }
    // Grading by category leaves this mark as it was, so an earlier whole pass stays recorded.
    if (whole) inspection.is_speed_pass = 1;
    startIfPending(inspection);
    return ok(
      reply,
      { inspection_id: inspection.inspection_id },
      { message: 'Inspection updated successfully.' },
    );
  });

  app.post('/base/v1/inspection/:id', async (request, reply) => {
    const caller = callerOf(request);
    const inspection = changeableInspection(caller, findInspection(w(), paramId(request, 'id')));
    const body = asBody(request.body);
    // Strict on purpose of type: 1, "true" or a missing field is refused, because the value is
    // turned into 1 or 0 below and a truthy text such as "false" would otherwise be stored as 1.
    if (typeof body.is_callback !== 'boolean')
      throw invalid('The is_callback field must be true or false.');
    inspection.is_callback = body.is_callback ? 1 : 0;
    const appt = w().appointments.find((a) => a.appointment_id === inspection.appointment_id);
    // The appointment's mark is raised here but not lowered. Withdrawing the callback clears the
    // inspection's own mark, while the appointment, which other inspections may share, keeps its
    // 1.
    if (appt && body.is_callback) appt.is_callback = 1;
    return ok(reply, inspectionRecord(w(), inspection), {
      message: 'Inspection updated successfully.',
    });
  });

  app.put('/base/v1/inspection/complete-inspection/:id', async (request, reply) => {
    const caller = callerOf(request);
    const inspection = changeableInspection(caller, findInspection(w(), paramId(request, 'id')));
    // Items know their category but not their template, so the template's category ids are
    // gathered first and the items picked through them.
    const categories = new Set(
      w()
        .templateCategories.filter((c) => c.template_id === inspection.template_id)
        .map((c) => c.template_category_id),
    );
    const items = w().templateItems.filter((i) => categories.has(i.template_category_id));
    const total = items.reduce((s, i) => s + i.points, 0);
    const passed = items.filter((i) => i.item_status === 1).reduce((s, i) => s + i.points, 0);
    // Must be set before the search for pending inspections below; otherwise this inspection would
    // still find itself at 1 or 4 and the appointment could not move on.
    inspection.status_id = 2;
    // The passed share of all points as a whole percentage. Failed and ungraded items both lower
    // it: 7 of 10 points give 70, 2 of 3 give 67. A template worth no points scores 100, which
    // also avoids dividing zero by zero.
    inspection.score = total === 0 ? 100 : Math.round((passed / total) * 100);
    const appt = w().appointments.find((a) => a.appointment_id === inspection.appointment_id);
    // Looks at every inspection of the same appointment, so the last one to be completed is the
    // one that lets it advance. Cancelled inspections do not hold it back.
    const stillPending = w().inspections.some(
      (i) => i.appointment_id === appt?.appointment_id && (i.status_id === 1 || i.status_id === 4),
    );
    // Steps the work status from 4 to 5 and from no other value, so an appointment at a different
    // stage keeps its status when its inspections finish.
    if (appt && !stillPending && appt.app_work_status === 4) appt.app_work_status = 5;
    return ok(reply, inspectionRecord(w(), inspection), {
      message: 'Inspection completed successfully.',
    });
  });

  app.post('/inspection/v1/template/notes', async (request, reply) => {
    const caller = callerOf(request);
    const body = asBody(request.body);
    // The item id comes from the body, not the address, so the inspection whose rights are checked
    // is the one found through that item.
    const { item, inspection } = itemOf(w(), intOf(body.template_item_id, 'template_item_id'));
    changeableInspection(caller, inspection);
    // Trimmed, and refused when missing, blank or over the cap. This runs before the id is drawn
    // and the note built, so a refused text adds nothing to the world.
    const text = cappedText(body.notes, 'notes', MAX_TEXT, { required: true });
    const note = {
      inspection_item_note_id: nextId(w(), 'inspectionNote'),
      template_item_id: item.template_item_id,
      notes: text,
      user_id: caller.user.user_id,
      created_at: propertyNow(w(), inspection.properties_id),
    };
    w().inspectionNotes.push(note);
    return ok(reply, note, { message: 'Note added successfully.' });
  });

  app.delete('/inspection/v1/template/notes/:id', async (request, reply) => {
    const caller = callerOf(request);
    const id = paramId(request, 'id');
    const note = w().inspectionNotes.find((n) => n.inspection_item_note_id === id);
    if (!note) throw notFound('Note not found.');
    // A note holds just its item id; the inspection that decides the rights is reached through the
    // item. Because of the check for an open inspection, notes can no longer be deleted after
    // completion.
    const { inspection } = itemOf(w(), note.template_item_id);
    if (inspection.company_id !== caller.company.company_id) throw forbidden();
    changeableInspection(caller, inspection);
    // A further limit on top of the right to grade: the inspector may delete their own notes, and
    // a supervisor of the company anyone's.
    if (note.user_id !== caller.user.user_id && !isSupervising(caller.user)) throw forbidden();
    // Removes the note in place. The index cannot be -1, since the note was found in this same
    // list and the handler awaits nothing in between.
    w().inspectionNotes.splice(w().inspectionNotes.indexOf(note), 1);
    return ok(reply, { inspection_item_note_id: id }, { message: 'Note deleted successfully.' });
  });

  // The same rule as workableInspection, given as a yes or no, so that lists leave out an
  // inspection that is not the caller's instead of refusing the whole request.
  const mineOrCompany = (caller: Caller, found: InspectionSeed) =>
    found.company_id === caller.company.company_id &&
    (isSupervising(caller.user) || found.inspector_id === caller.user.user_id);

  app.get('/base/v1/inspection/mobile/facility-group', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const range = filterRange(query, 'inspBetween');
    // The status filter is accepted under three names, and the first one present wins; they are
    // not merged. With status=1 and status_id=2 the list holds status 1. An absent or blank filter
    // is null and falls through to the next name, and with none given no status is left out.
    const statuses =
      filterNumbers(query, 'status') ??
      filterNumbers(query, 'status_id') ??
      filterNumbers(query, 'insp_status');
    const types = filterNumbers(query, 'inspection_type');
    const groups: Record<string, unknown[]> = {};
    for (const found of w().inspections) {
      if (found.inspection_type !== 4 || !mineOrCompany(caller, found)) continue;
      // Only type 4 gets this far, so a type filter either keeps everything or, when it lacks 4,
      // empties the answer.
      if (types && !types.includes(found.inspection_type)) continue;
      // Both ends are included. Comparing the texts works as comparing days because year, month
      // and day are zero-padded and in that order.
      if (range && (found.inspection_date < range[0] || found.inspection_date > range[1])) continue;
      if (statuses && !statuses.includes(found.status_id)) continue;
      const property = propertyOf(w(), found.properties_id);
      const company = (id: number) => ({
        company_id: id,
        company_name: companyName(w(), id),
      });
      // Keyed by facility group, so inspections of one group share a list; one without a group
      // uses its own inspection id, for example "31" for inspection 31. The list is created on the
      // first entry, and a group left with no match does not appear at all.
      (groups[String(found.facility_insp_group_id ?? found.inspection_id)] ??= []).push({
        inspection_id: found.inspection_id,
        facility_insp_group_id: found.facility_insp_group_id,
        inspection_date: found.inspection_date,
        status: STATUS_TEXT[found.status_id] ?? 'Pending',
        status_id: found.status_id,
        is_speed_pass: found.is_speed_pass,
        score: found.score,
        template_id: found.template_id,
        property: { ...propertyRecord(w(), property), PropertType: property.type_name },
        Cleaner: company(property.cleaner_id),
        Manager: company(property.manager_id),
      });
    }
    return ok(reply, groups);
  });

  app.get('/base/v1/inspection/count/overdue/:day', async (request, reply) => {
    const caller = callerOf(request);
    const first = String((request.params as { day?: unknown }).day ?? '');
    // The fixed-width form matters because the day is compared as text below; a day written
    // without its leading zeros would sort wrongly.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(first)) throw invalid('The day must be YYYY-MM-DD.');
    const count = w().inspections.filter((found) => {
      if (!mineOrCompany(caller, found)) return false;
      if (found.status_id !== 1 && found.status_id !== 4) return false;
      // Today is worked out for each inspection in its property's time zone, so at one moment the
      // same inspection date can be overdue at one property and not yet at another.
      const today = dayIn(new Date(), propertyOf(w(), found.properties_id).timezone);
      // The given day is included and today is not. With the 1st given and today the 10th, open
      // inspections dated the 1st to the 9th count, while one due on the 10th still has the day to
      // be done.
      return found.inspection_date >= first && found.inspection_date < today;
    }).length;
    return ok(reply, { overdue_count: count });
  });
};
