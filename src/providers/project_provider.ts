import { LogMetaInfo } from '@/domain/custom/log_meta_info';
import { Project } from '@/domain/project/project';
import { ChangeNotifier } from '@/helpers/abstracts/change_notifier';
import { asJsonList, isJsonObject, JsonReader } from '@/utilities/json_reader';
import { pathWithId } from '@/helpers/path_with_id';
import type { ServiceDependencies } from '@/providers/service_dependencies';
import type { ViewContext } from '@/helpers/view_context';

/**
 * Projects are fetched on demand and never kept, so this service caches
 * nothing and never notifies. A refusal shows nothing: the screens decide.
 */
export class ProjectProvider extends ChangeNotifier {
  constructor(protected readonly deps: ServiceDependencies) {
    super();
  }

  /**
   * All projects in the server's order. One project that cannot be read is
   * left out and reported, so one bad record does not hide the others.
   */
  async getAllProjects(context: ViewContext): Promise<Project[]> {
    return this.deps.api.request(
      {
        method: 'GET',
        path: '/api/project',
        read: (answer) =>
          JsonReader.of(answer.json(), 'projects answer')
            .list('deals')
            .flatMap((json) => this.readOrSkip(json)),
        neutral: () => [],
      },
      context,
    );
  }

  async getProject(id: string, context: ViewContext): Promise<Project | undefined> {
    return this.deps.api.request(
      {
        method: 'GET',
        path: pathWithId('/api/project', id),
        read: (answer) => {
          const [first] = asJsonList(answer.json(), 'project answer');
          return first === undefined ? undefined : Project.fromJson(first);
        },
        neutral: () => undefined,
      },
      context,
    );
  }

  private readOrSkip(json: unknown): Project[] {
    try {
      return [Project.fromJson(json)];
    } catch (failure) {
      const id = isJsonObject(json) && typeof json._id === 'string' ? json._id : '';
      this.deps.logger.report(
        new LogMetaInfo(
          'Project.fromJson',
          'project',
          `projectId: ${id}`,
          failure instanceof Error ? failure : undefined,
        ),
        'error',
      );
      return [];
    }
  }
}
