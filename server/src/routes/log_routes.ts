import { sessionOf } from '../auth/require_session';
import { badRequest } from '../http/http_error';
import { checkLogReportShape } from '../log/log_report_shape';
import { createLogReportRepository } from '../log/log_report_repository';
import type { RouteModule } from './route_module';

export const logRoutes: RouteModule = (app, { db, now }) => {
  const reports = createLogReportRepository(db, now);

  app.post('/api/log', async (request) => {
    checkLogReportShape(request.body);
    if (request.rawBody === null) throw badRequest('body must be JSON');
    const { userId, companyId } = sessionOf(request);
    reports.store({ userId, companyId, body: request.rawBody });
    return {};
  });
};
