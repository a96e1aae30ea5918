import { HttpError, badRequest } from '../http/http_error';
import { createAnonymousReportLimit } from '../log/anonymous_report_limit';
import { checkLogReportShape } from '../log/log_report_shape';
import { createLogReportRepository } from '../log/log_report_repository';
import type { RouteModule } from './route_module';

export const ANONYMOUS_REPORTS_PER_MINUTE = 30;

export const logRoutes: RouteModule = (app, { db, now }) => {
  const reports = createLogReportRepository(db, now);
  const anonymous = createAnonymousReportLimit(ANONYMOUS_REPORTS_PER_MINUTE, now);

  // A refused sign-in is reported before any session exists, so a report
  // without one is stored too, with no user, within a small allowance.
  app.post('/api/log', { config: { sessionOptional: true } }, async (request) => {
    checkLogReportShape(request.body);
    if (request.rawBody === null) throw badRequest('body must be JSON');
    const session = request.auth;
    if (session === null && !anonymous.take()) throw new HttpError(429, 'too many reports');
    reports.store({
      userId: session?.userId ?? null,
      companyId: session?.companyId ?? null,
      body: request.rawBody,
    });
    return {};
  });
};
