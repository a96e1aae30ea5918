import { contactRoutes } from './contact_routes';
import { listingRoutes } from './listing_routes';
import { logRoutes } from './log_routes';
import { loginRoutes } from './login_routes';
import { logoutRoutes } from './logout_routes';
import { projectRoutes } from './project_routes';
import type { RouteModule } from './route_module';
import { suggestionRoutes } from './suggestion_routes';
import { taskRoutes } from './task_routes';
import { userRoutes } from './user_routes';

// One module per area of the app; a new area adds its module here.
export const routeModules: readonly RouteModule[] = [
  loginRoutes,
  logoutRoutes,
  userRoutes,
  logRoutes,
  listingRoutes,
  contactRoutes,
  suggestionRoutes,
  projectRoutes,
  taskRoutes,
];
