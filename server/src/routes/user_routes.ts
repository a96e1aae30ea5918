import { sessionOf } from '../auth/require_session';
import { userJson } from '../users/user_json';
import { createUserRepository } from '../users/user_repository';
import type { RouteModule } from './route_module';

export const userRoutes: RouteModule = (app, { db }) => {
  const users = createUserRepository(db);

  app.get('/api/users', async (request) => users.listVisibleTo(sessionOf(request)).map(userJson));
};
