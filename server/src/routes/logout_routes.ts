import { sessionCookieName, sessionTokenFromCookieHeader } from '../auth/session_cookie';
import type { RouteModule } from './route_module';

// Public, and 200 whatever the cookie names: a device signing out must not be told that its
// session was already gone, and the answer tells a stranger nothing about other sessions.
// The cookie that comes back ends the browser's copy too, for clients that keep one.
export const logoutRoutes: RouteModule = (app, { sessions }) => {
  app.post('/api/logout', { config: { public: true } }, async (request, reply) => {
    const token = sessionTokenFromCookieHeader(request.headers.cookie);
    if (token !== null) sessions.end(token);
    return reply
      .header('set-cookie', `${sessionCookieName}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`)
      .send({});
  });
};
