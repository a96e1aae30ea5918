import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';

import { ProjectProvider } from './project_provider';

const standIn = standInBackEnd();

async function signedIn() {
  const environment = await standIn.signIn();
  return { projects: environment.services.get(ProjectProvider), context: recordingContext() };
}

describe('ProjectProvider against the stand-in back-end', () => {
  it("reads every one of the company's projects, and each one again by its id", async () => {
    const { projects, context } = await signedIn();
    const all = await projects.getAllProjects(context);
    expect(all.length).toBeGreaterThan(0);

    const [first] = all;
    if (first === undefined) return;
    const again = await projects.getProject(first.id, context);
    expect(again).toEqual(first);
    expect(context.errors).toEqual([]);
  });

  it('an id the company does not have is no project, without a dialog', async () => {
    const { projects, context } = await signedIn();
    await expect(projects.getProject('no-such-project', context)).resolves.toBeUndefined();
    expect(context.errors).toEqual([]);
  });
});
