import { createHash } from 'node:crypto';
import { sessionTokenFromCookieHeader } from '../auth/session_cookie';
import { HttpError, badRequest } from '../http/http_error';
import { checkLogReportShape } from '../log/log_report_shape';
import { createLogReportRepository } from '../log/log_report_repository';
import { createReportRateLimit } from '../log/report_rate_limit';
import type { RouteModule } from './route_module';

export const ANONYMOUS_REPORTS_PER_MINUTE = 30;
export const SESSION_REPORTS_PER_MINUTE = 60;
export const ADDRESS_REPORTS_PER_MINUTE = 120;
// The app's largest report (an error with its stack and the device description) is a few
// kilobytes; this leaves ample room.
export const REPORT_LIMIT_BYTES = 64 * 1024;

export const logRoutes: RouteModule = (app, { db, now, logStoreBytes }) => {
  const reports = createLogReportRepository(db, now, logStoreBytes);
  const anonymous = createReportRateLimit(ANONYMOUS_REPORTS_PER_MINUTE, now);
  const perSession = createReportRateLimit(SESSION_REPORTS_PER_MINUTE, now);
  const perAddress = createReportRateLimit(ADDRESS_REPORTS_PER_MINUTE, now);

  // A refused sign-in is reported before any session exists, so a report
  // without one is stored too, with no user, within a small allowance shared by all anonymous
  // senders. Every sender also has one of its own per address, and a session one per session.
  app.post(
    '/api/log',
    {
      config: { sessionOptional: true },
      // Never more than the server takes for any body.
      bodyLimit: Math.min(REPORT_LIMIT_BYTES, app.initialConfig.bodyLimit ?? REPORT_LIMIT_BYTES),
    },
    async (request) => {
      checkLogReportShape(request.body);
      if (request.rawBody === null) throw badRequest('body must be JSON');
      const session = request.auth;
      // By the session's token (digested, never kept as sent), whatever else the cookie holds.
      const token = session === null ? null : sessionTokenFromCookieHeader(request.headers.cookie);
      const sessionKey =
        token === null ? null : createHash('sha256').update(token).digest('base64url');
      const allowed =
        perAddress.take(request.ip) &&
        (sessionKey === null ? anonymous.take('all') : perSession.take(sessionKey));
      if (!allowed) throw new HttpError(429, 'too many reports');
      reports.store({
        userId: session?.userId ?? null,
        companyId: session?.companyId ?? null,
        body: request.rawBody,
      });
      return {};
    },
  );
};
