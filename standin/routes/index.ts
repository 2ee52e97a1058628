/**
 * Every domain's routes. A domain module is a `RouteModule` (see ../http.ts): it registers its
 * fastify routes with paths as the app sends them ("/base/v1/appointments/mobile", "/me", ...),
 * reads the caller with `callerOf(request)` (user and company from the verified token), keeps
 * its records in the world (../world/types.ts, seeded in ../world/seed.ts from the builders of
 * test/factories) and answers with `ok` / `okPage`, or throws `forbidden`, `notFound` or
 * `invalid`. A new domain adds its module to this list.
 */
import type { RouteModule } from '../http';
import { appointmentActionRoutes } from './appointmentActions';
import { appointmentRoutes } from './appointments';
import { dashboardRoutes } from './dashboard';
import { formBodies } from './forms';
import { inspectionRoutes } from './inspections';
import { photoRoutes } from './photos';
import { propertyRoutes } from './properties';
import { timeClockRoutes } from './timeclock';
import { userRoutes } from './user';
import { workorderRoutes } from './workorders';

export const routeModules: RouteModule[] = [
  formBodies,
  userRoutes,
  appointmentRoutes,
  dashboardRoutes,
  appointmentActionRoutes,
  photoRoutes,
  propertyRoutes,
  workorderRoutes,
  inspectionRoutes,
  timeClockRoutes,
];
