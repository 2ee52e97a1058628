/**
 * Properties and the company's lookups: the property lists and details, service prices, the
 * new appointment, property notes, regions and areas, associated companies, staff and groups,
 * and the master data of the forms (countries, states, time zones, master shifts).
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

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
import {
  nextId,
  type AppointmentSeed,
  type ProfessionTypeId,
  type PropertySeed,
  type World,
} from '../world/types';
import { visibleAppointments, appointmentRecord } from './appointments';
import {
  asBody,
  cappedText,
  clockTime,
  companyProperty,
  MAX_TEXT,
  moneyAmount,
  staffEntries,
  filterNumbers,
  filterValues,
  isSupervising,
  ofCallerCompany,
  paramId,
  propertyNow,
  propertyRecord,
  queryOf,
  noteRecord,
  userOf,
  visibleProperty,
  type Body,
  companyName,
} from './common';
import { isDay } from '../world/time';
import { addressRecord } from './user';

/** The services every property offers, by id. */
const SERVICES = [
  { property_service_id: 1, name: 'Departure Clean', is_date_calc: 1, price: 120, tasks: 4 },
  { property_service_id: 2, name: 'Mid-stay Refresh', is_date_calc: 0, price: 70, tasks: 2 },
  { property_service_id: 3, name: 'House Attendant Visit', is_date_calc: 0, price: 40, tasks: 3 },
  { property_service_id: 4, name: 'Deep Clean', is_date_calc: 1, price: 220, tasks: 5 },
];
type Service = (typeof SERVICES)[number];

/**
 * A service as the price configurations give it: its price, the staff costs and the staff
 * booked by default. The departure clean is the default; the mid-stay refresh has no
 * inspection template.
 */
function pricedService(service: Service, staff: Record<string, number | null>) {
  // Task ids are built from the service id, so service 4 with its five tasks gets 40 to 44. They
  // stay distinct between services as long as none has more than ten tasks.
  const id = service.property_service_id;
  // Amounts go out as text with two decimals, with the staff costs as shares of the price: a price
  // of 120 gives "120.00", hk_cost "48.00", ha_cost "12.00" and tm_cost "36.00". The staff entries
  // are spread last, so a key in them would replace one of the same name above.
  return {
    property_service_id: id,
    is_default: id === 1 ? 1 : 0,
    services: {
      name: service.name,
      is_date_calc: service.is_date_calc,
      tasks: Array.from({ length: service.tasks }, (_, i) => ({ task_id: id * 10 + i })),
    },
    price: service.price.toFixed(2),
    hk_cost: (service.price * 0.4).toFixed(2),
    ha_cost: (service.price * 0.1).toFixed(2),
    cl_inspector_cost: '15.00',
    tm_cost: (service.price * 0.3).toFixed(2),
    pm_inspector_cost: '12.00',
    cl_template: id === 2 ? null : 7,
    cl_template_from_pm: null,
    pm_template: id === 2 ? null : 9,
    ...staff,
  };
}

/** The first active staff member of a company with that profession serving the property. */
function firstStaff(
  world: World,
  companyId: number,
  property: PropertySeed,
  profession: string,
): number | null {
  // The order of world.users decides who counts as first. A user without a region serves any
  // property, but one with a region needs the same region on the property, so a property without a
  // region matches only users without one.
  const user = world.users.find(
    (u) =>
      u.company_id === companyId &&
      u.status_id === 1 &&
      (u.region_id === null || u.region_id === property.region_id) &&
      u.professions.some((p) => p.professions_type === profession),
  );
  // Null tells the form that nobody fits, so the service is still listed, just without a default
  // person.
  return user?.user_id ?? null;
}

/**
 * The country_code values are what STATES refers to; a code changed here has to be changed there
 * too, or the states filter loses its rows.
 */
const COUNTRIES = [
  { country_code: 'US', name: 'United States' },
  { country_code: 'CA', name: 'Canada' },
  { country_code: 'MX', name: 'Mexico' },
];

/**
 * The rows are tied to a country by country_code, not by the range of state_id, so a new state
 * needs the right code to show up under its country.
 */
const STATES = [
  { state_id: 3, name: 'Arizona', country_code: 'US' },
  { state_id: 5, name: 'California', country_code: 'US' },
  { state_id: 10, name: 'Florida', country_code: 'US' },
  { state_id: 14, name: 'Illinois', country_code: 'US' },
  { state_id: 33, name: 'New York', country_code: 'US' },
  { state_id: 44, name: 'Texas', country_code: 'US' },
  { state_id: 101, name: 'Ontario', country_code: 'CA' },
  { state_id: 102, name: 'British Columbia', country_code: 'CA' },
  { state_id: 201, name: 'Jalisco', country_code: 'MX' },
];

/**
 * These are IANA zone names, and the region part is needed: America/Phoenix is listed apart from
 * America/Denver because Phoenix keeps no daylight saving time.
 */
const TIMEZONES = [
  'America/New_York',
  'America/Chicago',
  'America/Denver',
  'America/Phoenix',
  'America/Los_Angeles',
  'America/Anchorage',
  'Pacific/Honolulu',
  'America/Toronto',
  'America/Mexico_City',
  'Europe/London',
  'UTC',
];

/**
 * The shifts are shared by all companies and carry no company_id; the handler adds the caller's
 * when it answers. They may overlap, as Morning ends at 15:00 and Afternoon starts at 12:00.
 */
const MASTER_SHIFTS = [
  {
    master_shift_id: 1,
    shift_nick_name: 'Morning',
    shift_start: '07:00:00',
    shift_end: '15:00:00',
  },
  {
    master_shift_id: 2,
    shift_nick_name: 'Afternoon',
    shift_start: '12:00:00',
    shift_end: '20:00:00',
  },
  {
    master_shift_id: 3,
    shift_nick_name: 'Weekend',
    shift_start: '09:00:00',
    shift_end: '17:00:00',
  },
];

/** The prices and costs of a new appointment's info. */
const AMOUNT_KEYS = ['price', 'hk_cost', 'ha_cost', 'cl_insp_cost', 'tm_cost', 'pm_insp_cost'];

/**
 * The match is anywhere in the text and ignores case, so "lake" finds "Blue Lake House".
 */
function byText(value: string, search: string): boolean {
  return value.toLowerCase().includes(search.toLowerCase());
}

/** The properties a caller may list: their company's, and for field staff those they work at. */
function visibleProperties(world: World, caller: Caller): PropertySeed[] {
  // Field staff are narrowed from this company list, not from all properties, so an appointment at
  // a property outside it adds nothing to what they see.
  const company = world.properties.filter((p) => ofCallerCompany(caller, p));
  if (isSupervising(caller.user)) return company;
  // The set is made from the appointments the caller can see, so a staff member with none gets an
  // empty list, not an error.
  const own = new Set(visibleAppointments(world, caller).map((a) => a.properties_id));
  return company.filter((p) => own.has(p.properties_id));
}

/** The area and the areas above it. */
function areaWithParents(world: World, areaId: number): number[] {
  // The result starts with the area itself and climbs: for area 12 under 5 under 1 it is [12, 5,
  // 1]. An unknown id gives an empty list.
  const out: number[] = [];
  let current = world.areas.find((a) => a.id === areaId);
  // The collected ids also serve as the record of where the walk has been. Without that test, two
  // areas naming each other as parent would keep the loop running forever.
  while (current && !out.includes(current.id)) {
    out.push(current.id);
    const parent = current.parent_id;
    current = parent === null ? undefined : world.areas.find((a) => a.id === parent);
  }
  return out;
}

/** The staff of the caller's company that the staff option lists answer for a query. */
export function staffRows(world: World, caller: Caller, query: Record<string, string>) {
  // A filter that was not sent comes back as a falsy value, and the tests below skip it; those
  // that were sent must all hold together.
  const statuses = filterNumbers(query, 'status_id');
  const professions = filterNumbers(query, 'profession_type_id');
  const regions = filterNumbers(query, 'region_id');
  const areas = filterNumbers(query, 'area_id');
  const withParent = filterNumbers(query, 'area_id_with_parent');
  // Each requested area is widened to include those above it, so staff assigned to a parent area
  // are found for a child area, but not the other way round. When the requested areas are unknown
  // the list is empty yet still truthy, so the filter applies and leaves just the staff without an
  // area.
  const parentAreas = withParent ? withParent.flatMap((id) => areaWithParents(world, id)) : null;
  return world.users
    .filter((user) => {
      if (user.company_id !== caller.company.company_id) return false;
      // Users without a profession are not offered as staff, even when no profession filter is
      // sent.
      if (user.professions.length === 0) return false;
      if (statuses && !statuses.includes(user.status_id)) return false;
      if (
        professions &&
        !user.professions.some((p) => professions.includes(p.profession_type_id))
      ) {
        return false;
      }
      // Staff with no region pass whatever region is asked for, in line with firstStaff, which
      // also lets them serve any property. The two area tests below treat a missing area in the
      // same way.
      if (regions && user.region_id !== null && !regions.includes(user.region_id)) return false;
      if (areas && user.area_id !== null && !areas.includes(user.area_id)) return false;
      if (parentAreas && user.area_id !== null && !parentAreas.includes(user.area_id)) return false;
      return true;
    })
    .map((user) => ({
      user_id: user.user_id,
      name: `${user.first_name} ${user.last_name}`.trim(),
      username: user.username,
      region_id: user.region_id,
      area_id: user.area_id,
      professions: user.professions.map((p) => ({
        profession_type_id: p.profession_type_id,
        professions_type: p.professions_type,
      })),
    }));
}

/**
 * Turns the form's month-first date into the year-first text that appointments store: "03/09/2025"
 * becomes "2025-03-09".
 */
function usDay(value: unknown, field: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  // The pattern settles just the shape and the number of digits. "02/30/2025" gets through it and
  // becomes "2025-02-30", so the calendar check is left to isDay.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const day = match ? `${match[3]}-${match[1]}-${match[2]}` : '';
  if (!isDay(day)) throw invalid(`The ${field} must be a date MM/DD/YYYY.`);
  return day;
}

/** A schedule time: none is midnight, else "HH:mm" from 00:00 to 23:59. */
function clock(value: unknown, field: string): string {
  if (value === null || value === undefined || value === '') return '00:00:00';
  return clockTime(value, field);
}

export const propertyRoutes: RouteModule = (app, { state }) => {
  const w = () => state.world;

  // --- Properties ---------------------------------------------------------------------------
  const companyWord = (request: FastifyRequest) => {
    // The property paths accept two words here, and anything else is answered like a route that
    // does not exist, with the query cut from the message. Both callers use this for the refusal
    // alone and ignore the word it returns, so manager and cleaner give the same answer.
    const word = String((request.params as Body).key ?? '');
    if (word !== 'manager' && word !== 'cleaner')
      throw notFound(`No route for ${request.method} ${request.url.split('?')[0]}`);
    return word;
  };

  app.get('/base/v1/property/:key', async (request: FastifyRequest, reply: FastifyReply) => {
    // Runs before the caller is looked up, so an unknown word gets the missing-route answer first.
    companyWord(request);
    const caller = callerOf(request);
    const query = queryOf(request);
    const statuses = filterNumbers(query, 'status_id');
    const ids = filterNumbers(query, 'properties_id');
    const regions = filterNumbers(query, 'region_id');
    const areas = filterNumbers(query, 'area_id');
    const managers = filterNumbers(query, 'manager_id');
    const cleaners = filterNumbers(query, 'cleaner_id');
    // The bracketed filter takes precedence over search. An empty bracketed filter still wins,
    // since ?? passes over only null and undefined, and an empty name then means no filtering by
    // name.
    const name = query['filter[property_name]'] ?? query.search ?? '';
    // Visibility is settled first, and the filters can only narrow it. A property without a region
    // or area is compared as -1, so an ordinary region or area filter leaves it out. Sorting works
    // on the new array that filter returns, so the order of the world's own properties is not
    // disturbed; any sort value other than -property_name gives ascending names.
    const rows = visibleProperties(w(), caller)
      .filter(
        (p) =>
          (!statuses || statuses.includes(p.status_id)) &&
          (!ids || ids.includes(p.properties_id)) &&
          (!regions || regions.includes(p.region_id ?? -1)) &&
          (!areas || areas.includes(p.area_id ?? -1)) &&
          (!managers || managers.includes(p.manager_id)) &&
          (!cleaners || cleaners.includes(p.cleaner_id)) &&
          (name === '' || byText(p.property_name, name)),
      )
      .sort((a, b) =>
        query.sort === '-property_name'
          ? b.property_name.localeCompare(a.property_name)
          : a.property_name.localeCompare(b.property_name),
      )
      // List rows carry the entry method under `PropetyInfo` as the list answer names it.
      .map((p) => ({
        ...propertyRecord(w(), p),
        PropetyInfo: { EntryMethod: { name: p.entry_method } },
      }));
    return okPage(reply, rows, query);
  });

  app.get('/base/v1/property/:key/:id', async (request, reply) => {
    companyWord(request);
    const caller = callerOf(request);
    // The single property goes through visibleProperty and not through the list's filters, so a
    // refusal for this id comes from there.
    const property = visibleProperty(w(), caller, paramId(request, 'id'));
    return ok(reply, propertyRecord(w(), property));
  });

  app.get('/base/v1/property/service/price-config/active', async (request, reply) => {
    const caller = callerOf(request);
    const ids = filterNumbers(queryOf(request), 'properties_id');
    // The answer describes one property, so both a missing filter and a filter with two ids are
    // refused. After this test ids[0] is present, and the fallback to 0 merely satisfies the type
    // checker.
    if (!ids || ids.length !== 1) throw invalid('The property filter is required.');
    const property = companyProperty(w(), caller, ids[0] ?? 0);
    // The defaults come from the cleaning company's users, whichever company the caller belongs
    // to. They are worked out once and shared by the four services.
    const staff = {
      default_hk_id: firstStaff(w(), property.cleaner_id, property, 'HK'),
      default_ha_id: firstStaff(w(), property.cleaner_id, property, 'HA'),
      cl_inspector_id: firstStaff(w(), property.cleaner_id, property, 'INSP'),
    };
    return ok(reply, [
      { properties_id: ids[0], services: SERVICES.map((s) => pricedService(s, staff)) },
    ]);
  });

  app.get('/base/v1/property/pm/service/price-config', async (request, reply) => {
    const caller = callerOf(request);
    const ids = filterNumbers(queryOf(request), 'properties_id');
    if (!ids || ids.length !== 1) throw invalid('The property filter is required.');
    const property = companyProperty(w(), caller, ids[0] ?? 0);
    // The manager's view of the same services: prices are nested under the property's one cleaner,
    // while the default inspector and TM person are sought among the managing company's users.
    return ok(reply, [
      {
        properties_id: property.properties_id,
        cleaner: [
          {
            cleaner_id: property.cleaner_id,
            company_name: companyName(w(), property.cleaner_id),
            default_checkin_time: property.default_checkin_time,
            default_checkout_time: property.default_checkout_time,
            services: SERVICES.map((s) =>
              pricedService(s, {
                pm_inspector_id: firstStaff(w(), property.manager_id, property, 'INSP'),
                default_tm_id: firstStaff(w(), property.manager_id, property, 'TM'),
              }),
            ),
          },
        ],
      },
    ]);
  });

  // The schedule form's new appointment.
  app.post('/base/v1/appointment', async (request, reply) => {
    const caller = callerOf(request);
    // Field staff are turned away before the body is read, so they get the same refusal whether or
    // not their input is valid.
    if (!isSupervising(caller.user)) throw forbidden();
    const body = asBody(request.body);
    // The form wraps its appointment in an array, but exactly one entry is accepted; an empty
    // array and one with two entries are refused alike.
    if (!Array.isArray(body.appt) || body.appt.length !== 1) {
      throw invalid('Exactly one appointment is required.');
    }
    const input = asBody(body.appt[0]);
    const property = companyProperty(w(), caller, Number(input.properties_id));
    // The property decides its cleaner, and the sent id merely has to agree with it. Number lets
    // the text "7" match the id 7, while a missing id becomes NaN, which equals nothing, and is
    // refused.
    if (Number(input.cleaner_id) !== property.cleaner_id) {
      throw invalid('The cleaner does not serve this property.');
    }
    const service = SERVICES.find(
      (s) => s.property_service_id === Number(input.property_service_id),
    );
    if (!service) throw invalid('The service is not valid.');
    // The departure date is mandatory. An arrival that is missing or empty becomes null, but one
    // that is filled in has to be a valid date as well.
    const departure = usDay(input.departure_date, 'departure date');
    const arrival = input.arrival_date ? usDay(input.arrival_date, 'arrival date') : null;
    // Checks the staff one by one, and the first bad entry stops the whole request. An unknown
    // user is invalid input, while a known user of another company is forbidden. A missing staff
    // value counts as an empty list.
    const staff = staffEntries(input.staff ?? []).map((entry) => {
      const user = userOf(w(), intOf(entry.user_id, 'user_id'));
      if (!user) throw invalid('The staff member is not known.');
      if (user.company_id !== caller.company.company_id) {
        throw forbidden("The staff member is not one of your company's.");
      }
      return {
        user_id: user.user_id,
        profession_type_id: Number(entry.profession_type_id) as ProfessionTypeId,
      };
    });
    // Anything that is not an object is replaced by an empty one, so the reads of info below find
    // undefined instead of failing on null or text.
    const info = input.info && typeof input.info === 'object' ? (input.info as Body) : {};
    // Every amount as the other routes take it: an emptied one counts as 0.
    const amounts: Record<string, number> = {};
    // The key doubles as the field name handed to moneyAmount, with its underscores turned into
    // spaces: hk_cost is passed as "hk cost".
    for (const key of AMOUNT_KEYS) amounts[key] = moneyAmount(info[key], key.replaceAll('_', ' '));
    const departureTime = clock(input.departure_time, 'departure time');
    const arrivalTime = clock(input.arrival_time, 'arrival time');
    const note = input.note && typeof input.note === 'object' ? (input.note as Body) : {};
    const noteText = cappedText(note.note, 'note', MAX_TEXT) ?? '';
    // The group matters only with assign_type 1; otherwise a sent group_id is ignored and this
    // stays null. The stored assign_type is derived from this value, so an appointment can't claim
    // a group assignment without having a group.
    let groupId: number | null = null;
    if (Number(info.assign_type) === 1) {
      // The company is part of the search, so another company's group gets the same answer as one
      // that doesn't exist.
      const group = w().groups.find(
        (g) => g.group_id === Number(info.group_id) && g.company_id === caller.company.company_id,
      );
      if (!group) throw invalid("The group is not one of your company's.");
      groupId = group.group_id;
    }
    // The id is drawn here, after the checks on the input, so a refused request neither uses up an
    // id nor leaves a half-made appointment. turn_around is 1 when arrival and departure fall on
    // the same day, such as 2025-03-09 for both; a null arrival equals no date and gives 0.
    const appt: AppointmentSeed = {
      appointment_id: nextId(w(), 'appointment'),
      properties_id: property.properties_id,
      cleaner_id: property.cleaner_id,
      manager_id: property.manager_id,
      departure_date: departure,
      departure_time: departureTime,
      arrival_date: arrival,
      arrival_time: arrivalTime,
      next_arrival_date: null,
      next_arrival_time: '00:00:00',
      turn_around: arrival === departure ? 1 : 0,
      manual_turn_around: input.manual_turn_around ? 1 : 0,
      dnd_status: 0,
      dnd_reconciled: 0,
      app_status_id: 1,
      app_work_status: 1,
      is_client_service: 0,
      property_service_id: service.property_service_id,
      service_name: service.name,
      type: caller.company.company_type_id === 2 ? 0 : 1,
      is_callback: 0,
      is_vacant: info.is_vacant ? 1 : 0,
      is_vip: info.is_vip ? 1 : 0,
      hk_cost: amounts.hk_cost ?? 0,
      tm_cost: amounts.tm_cost ?? 0,
      assign_type: groupId === null ? 0 : 1,
      group_id: groupId,
      checklist_template_id: null,
      staff,
      progress: [],
      inventory: [],
    };
    w().appointments.push(appt);
    // The note is a record of its own, tied to the appointment by owner and owner_id, so it needs
    // the id drawn above. Empty text makes no record.
    if (noteText !== '') {
      w().notes.push({
        note_id: nextId(w(), 'note'),
        owner: 'appointment',
        owner_id: appt.appointment_id,
        company_id: caller.company.company_id,
        type: 1,
        notes: noteText,
        user_id: caller.user.user_id,
        is_shared: 0,
        created_at: propertyNow(w(), property.properties_id),
      });
    }
    // The answer is an array of one, matching the one-entry array of the request, and carries
    // status 201.
    return ok(
      reply,
      [appointmentRecord(w(), appt)],
      { message: 'Appointment scheduled successfully.' },
      201,
    );
  });

  // Fastify prefers a fixed segment over a parameter, so this path wins over the property detail
  // route above. Here key holds a property id, not the word manager or cleaner.
  app.get('/base/v1/property/:key/notes', async (request, reply) => {
    const caller = callerOf(request);
    const property = visibleProperty(w(), caller, paramId(request, 'key'));
    const own: Record<string, unknown[]> = {};
    const shared: Record<string, unknown[]> = {};
    // Groups the notes by the company that wrote them. For a caller of company 2, its own notes
    // land in own["2"], and a note of company 5 lands in shared["5"] if is_shared is 1; an
    // unshared note of company 5 is left out altogether.
    for (const note of w().notes) {
      if (note.owner !== 'property' || note.owner_id !== property.properties_id) continue;
      if (note.company_id === caller.company.company_id) {
        (own[String(note.company_id)] ??= []).push(noteRecord(w(), note));
      } else if (note.is_shared === 1) {
        (shared[String(note.company_id)] ??= []).push(noteRecord(w(), note));
      }
    }
    return ok(reply, { own, shared });
  });

  app.post('/base/v1/property/notes', async (request, reply) => {
    const caller = callerOf(request);
    const body = asBody(request.body);
    // Adding a note goes through companyProperty, whereas reading the notes goes through
    // visibleProperty; keep the two apart when changing who may do what.
    const property = companyProperty(w(), caller, intOf(body.properties_id, 'properties_id'));
    const text = cappedText(body.notes, 'notes', MAX_TEXT, { required: true });
    // The note belongs to the caller's company, which is what the notes list uses to sort it into
    // own or shared. The const assertions keep owner and is_shared as literal types; without them
    // they would widen to string and number.
    const note = {
      note_id: nextId(w(), 'note'),
      owner: 'property' as const,
      owner_id: property.properties_id,
      company_id: caller.company.company_id,
      type: 0,
      notes: text,
      user_id: caller.user.user_id,
      is_shared: body.is_shared ? (1 as const) : (0 as const),
      created_at: propertyNow(w(), property.properties_id),
    };
    w().notes.push(note);
    return ok(reply, noteRecord(w(), note), { message: 'Note added successfully.' });
  });

  // --- Regions, areas, associates, staff and groups -----------------------------------------
  app.get('/base/v1/company/region', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const statuses = filterNumbers(query, 'status_id');
    // Regions are limited to the caller's company before the status filter counts, so no filter
    // value can bring in those of another company.
    const rows = w()
      .regions.filter(
        (r) =>
          r.company_id === caller.company.company_id &&
          (!statuses || statuses.includes(r.status_id)),
      )
      .map((r) => ({ region_area_id: r.region_area_id, name: r.name, status_id: r.status_id }));
    return okPage(reply, rows, query);
  });

  app.get('/base/v1/company/regional-area', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const statuses = filterNumbers(query, 'status_id');
    const regions = filterNumbers(query, 'region_area_id');
    // Areas are tied to a company through their region, so the caller's regions are gathered
    // first. The region filter further down narrows this set and can't widen it: a region id of
    // another company gives no rows.
    const own = new Set(
      w()
        .regions.filter((r) => r.company_id === caller.company.company_id)
        .map((r) => r.region_area_id),
    );
    const rows = w()
      .areas.filter(
        (a) =>
          own.has(a.region_area_id) &&
          (!regions || regions.includes(a.region_area_id)) &&
          (!statuses || statuses.includes(a.status_id)),
      )
      .map((a) => ({ ...a }));
    return okPage(reply, rows, query);
  });

  // The side names the companies being looked for, so the caller's company is matched on the
  // opposite field. With a property of manager 2 and cleaner 3, company 3 asking for managers gets
  // company 2, and company 2 asking for cleaners gets company 3.
  const associates =
    (side: 'managers' | 'cleaners') => async (request: FastifyRequest, reply: FastifyReply) => {
      const caller = callerOf(request);
      const query = queryOf(request);
      const company = caller.company.company_id;
      // A set, because two companies may share several properties and the partner should still be
      // listed once.
      const ids = new Set(
        w()
          .properties.filter((p) => (side === 'managers' ? p.cleaner_id : p.manager_id) === company)
          .map((p) => (side === 'managers' ? p.manager_id : p.cleaner_id)),
      );
      const statuses = filterNumbers(query, 'status_id');
      const rows = w()
        .companies.filter(
          (c) => ids.has(c.company_id) && (!statuses || statuses.includes(c.status_id)),
        )
        .map((c) => ({
          company: { id: c.company_id, company_name: c.company_name },
          owner: { phone: c.phone, Address: addressRecord(c.address) },
        }));
      return okPage(reply, rows, query);
    };
  // The path names the role of the one asking, not of those listed: a cleaning company calls this
  // one and gets its managers. The next path works the other way round.
  app.get('/base/v1/company/cleaner/associates', associates('managers'));
  app.get('/base/v1/dropdown/propertymanager/associates', associates('cleaners'));

  // Both paths answer alike, since staffRows goes by the caller's company and not by the side in
  // the path.
  for (const side of ['cl', 'pm'] as const) {
    app.get(`/base/v1/company/staff/${side}`, async (request, reply) => {
      const caller = callerOf(request);
      const query = queryOf(request);
      return okPage(reply, staffRows(w(), caller, query), query);
    });
  }

  app.get('/base/v1/company/staff/group', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const statuses = filterNumbers(query, 'status_id');
    const professions = filterNumbers(query, 'profession_type_id');
    const regions = filterNumbers(query, 'region_id');
    const areas = filterNumbers(query, 'area_id');
    // Unlike in staffRows, a group without a region or area does not pass a filter on it: the
    // missing value is compared as -1, which an ordinary id never equals.
    const rows = w()
      .groups.filter(
        (g) =>
          g.company_id === caller.company.company_id &&
          (!statuses || statuses.includes(g.status_id)) &&
          (!professions || professions.includes(g.profession_type_id)) &&
          (!regions || regions.includes(g.region_id ?? -1)) &&
          (!areas || areas.includes(g.area_id ?? -1)),
      )
      .map((g) => ({
        group_id: g.group_id,
        group_name: g.group_name,
        region_id: g.region_id,
        area_id: g.area_id,
        profession_type_id: g.profession_type_id,
        status: { status_id: g.status_id },
        Members: g.member_ids.map((id) => {
          // A member id with no matching user stays in the list with an empty name, so the number
          // of members still agrees with member_ids.
          const user = userOf(w(), id);
          return { user_id: id, name: user ? `${user.first_name} ${user.last_name}`.trim() : '' };
        }),
      }));
    return okPage(reply, rows, query);
  });

  // --- Master data --------------------------------------------------------------------------
  app.get('/base/v1/dropdown/countries', async (request, reply) => {
    callerOf(request);
    return ok(
      reply,
      COUNTRIES.map((c) => ({ ...c })),
    );
  });
  app.get('/base/v1/dropdown/states', async (request, reply) => {
    callerOf(request);
    // Without the filter all states are returned; with country_code CA the rows are Ontario and
    // British Columbia.
    const countries = filterValues(queryOf(request), 'country_code');
    return ok(
      reply,
      STATES.filter((s) => !countries || countries.includes(s.country_code)).map((s) => ({ ...s })),
    );
  });
  app.get('/base/v1/dropdown/timezones', async (request, reply) => {
    callerOf(request);
    return ok(
      reply,
      TIMEZONES.map((timezone) => ({ timezone })),
    );
  });
  app.get('/base/v1/dropdown/schedule-staff-shifts', async (request, reply) => {
    const caller = callerOf(request);
    // Each shift is copied before the caller's company id is added, so the shared MASTER_SHIFTS
    // rows never take on one company's id.
    return ok(
      reply,
      MASTER_SHIFTS.map((s) => ({ ...s, company_id: caller.company.company_id })),
    );
  });
};
