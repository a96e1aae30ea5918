import { LogMetaInfo } from '@/domain/custom/log_meta_info';
import { Project } from '@/domain/project/project';
import { ChangeNotifier } from '@/helpers/abstracts/change_notifier';
import { asJsonList, isJsonObject, JsonReader } from '@/utilities/json_reader';
import { pathWithId } from '@/helpers/path_with_id';
import type { ServiceDependencies } from '@/providers/service_dependencies';
import type { ViewContext } from '@/helpers/view_context';
import type { Kept } from '@/helpers/use_stored_load';
import { StoredLists } from '@/store/stored_lists';

const PROJECTS_LIST = 'projects';

/**
 * Projects are fetched on demand, so this service caches nothing in memory and never
 * notifies; the list last read is kept on the device for the next start. A refusal shows
 * nothing: the screens decide.
 */
export class ProjectProvider extends ChangeNotifier {
  private readonly kept: StoredLists;

  constructor(protected readonly deps: ServiceDependencies) {
    super();
    this.kept = StoredLists.of(deps);
  }

  /**
   * All projects in the server's order. One project that cannot be read is
   * left out and reported, so one bad record does not hide the others.
   */
  async getAllProjects(context: ViewContext): Promise<Project[]> {
    return (await this.loadProjects(context)) ?? [];
  }

  /** `getAllProjects`, but none when the list could not be had. */
  async loadProjects(context: ViewContext): Promise<Project[] | undefined> {
    return this.deps.api.request(
      {
        method: 'GET',
        path: '/api/project',
        read: (answer) => {
          const entries = JsonReader.of(answer.json(), 'projects answer').list('deals');
          void this.kept.keep(PROJECTS_LIST, entries, idOf);
          return entries.flatMap((json) => this.readOrSkip(json));
        },
        neutral: () => undefined,
      },
      context,
    );
  }

  /** The list the device kept, and when it was read; none when it kept none. */
  async keptProjects(): Promise<Kept<Project[]> | undefined> {
    const stored = await this.kept.read(PROJECTS_LIST, (json) => Project.fromJson(json));
    return stored === undefined ? undefined : { value: stored.records, readAt: stored.readAt };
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
      const id = idOf(json);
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

function idOf(json: unknown): string {
  return isJsonObject(json) && typeof json._id === 'string' ? json._id : '';
}
