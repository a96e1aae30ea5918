import { useMemo, useState } from 'react';

import type { Project } from '@/domain/project/project';
import { useCloseEntry } from '@/environment/app_environment_context';
import { SearchSheetFrame } from '@/widgets/common/sheet/search_sheet_frame';

import { ProjectSearchRow } from './project_search_row';
import { useCompanyProjects } from './use_company_projects';

interface ProjectSearchSheetProps {
  /** Called with the tapped project just before the sheet closes itself. */
  onSelect: (project: Project) => void;
}

/** "Add project": every project of the company, narrowed by a part of the name. */
export function ProjectSearchSheet({ onSelect }: ProjectSearchSheetProps) {
  const close = useCloseEntry();
  const { projects, loaded } = useCompanyProjects();
  const [query, setQuery] = useState('');

  // Rebuilt from the text as well as the list, so a text typed while the list was on its way
  // already narrows it when it arrives.
  const shown = useMemo(
    () => projects.filter((project) => project.name.toLowerCase().includes(query)),
    [projects, query],
  );

  const choose = (project: Project) => {
    onSelect(project);
    close();
  };

  return (
    <SearchSheetFrame
      heading="Add project"
      onSearch={setQuery}
      loaded={loaded}
      rows={shown.map((project, position) => (
        <ProjectSearchRow
          key={project.id}
          project={project}
          first={position === 0}
          onTap={choose}
        />
      ))}
    />
  );
}
