/*
 * Checks that the record helpers answer appointments, work orders and properties with their nested
 * parts filled in. The annotated constants hold the helpers' return types against the app's record
 * types during type checking, while the matchers check values at run time.
 */
import type { AppointmentRecord, WorkorderRecord } from '../../src/core/records';
import { appointmentRecordOf, propertyRecordOf, workorderRecordOf } from './records';

describe('record factories', () => {
  it('build the records the screens read, with their nested parts, as the app types them', () => {
    const seeded: AppointmentRecord = appointmentRecordOf(3001);
    expect(seeded).toMatchObject({
      appointment_id: 3001,
      Property: { property_name: 'Lakeview Loft' },
      ServiceChecklist: [{ checklist_template_id: expect.any(Number) }],
    });
    // The override is_callback goes in flat on the seed and comes out nested under Info.
    const built: AppointmentRecord = appointmentRecordOf({ app_work_status: 3, is_callback: 1 });
    expect(built).toMatchObject({
      app_work_status: 3,
      Info: { is_callback: 1 },
      Stats: { has_cl_note: 0 },
    });
    // No property is given, so the helper's default, 501, must show up in the nested record.
    const order: WorkorderRecord = workorderRecordOf({ app_work_status: 2 });
    expect(order.property?.properties_id).toBe(501);
    expect(propertyRecordOf(503).Address.city).toBe('New York');
  });
});
