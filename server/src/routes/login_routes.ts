import { checkCredentials } from '../auth/credential_check';
import { sessionCookie } from '../auth/session_cookie';
import { HttpError } from '../http/http_error';
import { JsonFields } from '../http/json_fields';
import { userJson } from '../users/user_json';
import { createUserRepository } from '../users/user_repository';
import type { RouteModule } from './route_module';

// Longer than any real address or password; the cap keeps an unauthenticated caller from
// making the lock-out table hold megabytes per entry, or the hash work on them.
export const credentialMaxLength = 400;

export const loginRoutes: RouteModule = (app, { db, sessions, loginThrottle }) => {
  const users = createUserRepository(db);

  app.post('/api/login', { config: { public: true } }, async (request, reply) => {
    const body = JsonFields.of(request.body);
    const email = body.string('email');
    const password = body.string('password');
    for (const [key, value] of [
      ['email', email],
      ['password', password],
    ] as const) {
      if (value.length > credentialMaxLength) {
        throw body.invalid(key, `must be at most ${credentialMaxLength} characters`);
      }
    }

    const attempt = loginThrottle.begin(email);
    if (attempt.refused !== null) {
      const message = {
        locked: 'too many failed sign-ins for this account; try again later',
        busy: 'too many sign-ins for this account at once; try again shortly',
        full: 'too many sign-ins for other accounts; try again later',
      }[attempt.refused];
      throw new HttpError(429, message, {
        'retry-after': String(Math.ceil(attempt.retryAfterMs / 1000)),
      });
    }

    let user: Awaited<ReturnType<typeof checkCredentials>> = null;
    try {
      user = await checkCredentials(users, email, password);
    } finally {
      attempt.end(user === null ? 'failed' : 'succeeded');
    }
    if (user === null) throw new HttpError(401, 'wrong e-mail or password');

    const session = sessions.create(user.id);
    // The protocol is the socket's, or what a trusted proxy says in X-Forwarded-Proto.
    const secure = request.protocol === 'https';
    return reply
      .header('set-cookie', sessionCookie(session.token, session.maxAgeSeconds, secure))
      .send({ user: userJson(user) });
  });
};
