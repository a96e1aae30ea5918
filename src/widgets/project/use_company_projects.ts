import { useEffect, useState } from 'react';

import type { Project } from '@/domain/project/project';
import { useService, useViewContext } from '@/helpers/app_environment_context';
import { ProjectProvider } from '@/providers/project_provider';

/**
 * The company's projects, fetched once when the view opens; `loaded` turns true when they have
 * arrived (an empty list when the server refused). A view closed meanwhile is left alone.
 */
export function useCompanyProjects(): { projects: Project[]; loaded: boolean } {
  const projectProvider = useService(ProjectProvider);
  const context = useViewContext();
  const [projects, setProjects] = useState<Project[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    void projectProvider.getAllProjects(context).then((fetched) => {
      if (!context.isMounted()) return;
      setProjects(fetched);
      setLoaded(true);
    });
  }, [projectProvider, context]);

  return { projects, loaded };
}
