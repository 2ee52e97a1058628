/** Every domain's routes. A new domain adds its module here. */
import type { RouteModule } from '../http';
import { userRoutes } from './user';

export const routeModules: RouteModule[] = [userRoutes];
