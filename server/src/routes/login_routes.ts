import { checkCredentials } from '../auth/credential_check';
import { sessionCookie } from '../auth/session_cookie';
import { HttpError } from '../http/http_error';
import { JsonFields } from '../http/json_fields';
import { userJson } from '../users/user_json';
import { createUserRepository } from '../users/user_repository';
import type { RouteModule } from './route_module';

export const loginRoutes: RouteModule = (app, { db, sessions, loginThrottle }) => {
  const users = createUserRepository(db);

  app.post('/api/login', { config: { public: true } }, async (request, reply) => {
    const body = JsonFields.of(request.body);
    const email = body.string('email');
    const password = body.string('password');

    const lockedForMs = loginThrottle.lockedForMs(email);
    if (lockedForMs > 0) {
      throw new HttpError(429, 'too many failed sign-ins for this account; try again later', {
        'retry-after': String(Math.ceil(lockedForMs / 1000)),
      });
    }

    const user = await checkCredentials(users, email, password);
    if (user === null) {
      loginThrottle.recordFailure(email);
      throw new HttpError(401, 'wrong e-mail or password');
    }
    loginThrottle.recordSuccess(email);

    const session = sessions.create(user.id);
    return reply
      .header('set-cookie', sessionCookie(session.token, session.maxAgeSeconds))
      .send({ user: userJson(user) });
  });
};
