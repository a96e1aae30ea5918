import { sessionCompanyId } from '../auth/session_company';
import { HttpError } from '../http/http_error';
import { requestOrigin } from '../listings/request_origin';
import { projectJson } from '../projects/project_json';
import { createProjectRepository } from '../projects/project_repository';
import type { RouteModule } from './route_module';

export const projectRoutes: RouteModule = (app, { db }) => {
  const projects = createProjectRepository(db);

  // The app reads the list under "deals".
  app.get('/api/project', async (request) => {
    const origin = requestOrigin(request);
    return {
      deals: projects
        .list(sessionCompanyId(request))
        .map((project) => projectJson(project, origin)),
    };
  });

  // One project, as the first element of a top-level array.
  app.get<{ Params: { projectId: string } }>('/api/project/:projectId', async (request) => {
    const project = projects.find(sessionCompanyId(request), request.params.projectId);
    if (project === null) throw new HttpError(404, 'project not found');
    return [projectJson(project, requestOrigin(request))];
  });
};
