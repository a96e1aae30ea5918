import { logRoutes } from './log_routes';
import { loginRoutes } from './login_routes';
import type { RouteModule } from './route_module';
import { userRoutes } from './user_routes';

// One module per area of the app; a new area adds its module here.
export const routeModules: readonly RouteModule[] = [loginRoutes, userRoutes, logRoutes];
