import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../../../ui/theme/index';
import { setAnalytics } from '../../../platform/analytics/analytics';
import { RecordingAnalytics } from '../../../platform/analytics/recording_analytics';
import { setLinkOpener } from '../../../platform/browser/link_opener';
import { RecordingLinkOpener } from '../../../platform/browser/recording_link_opener';
import { fixture } from '../../../test_support/fixture_control';
import { initAppForTests } from '../../../test_support/texts';
import { renderFrames } from '../../../ui/frames/testing/frame_harness';
import { person } from '../../../ui/frames/testing/person';
import { RegistrationGuid } from '../models/registration_guid';
import { AcademicRepo } from '../repositories/academic_repo';
import { SubjectTableSummary } from './subject_table_summary';

let opener: RecordingLinkOpener;

beforeAll(initAppForTests);
beforeEach(() => {
  opener = new RecordingLinkOpener();
  setLinkOpener(opener);
  setAnalytics(new RecordingAnalytics());
});

describe("a course's learning-platform link from the service", () => {
  it.each([
    { given: 'an address with credentials', url: 'https://usuario:clave@aula.telmora.example/curso/42', opened: [] },
    { given: 'a web address', url: 'https://aula.telmora.example/curso/42', opened: ['https://aula.telmora.example/curso/42'] },
  ])('with $given opens $opened', async ({ url, opened }) => {
    await fixture.setFault({ path: '/telmora/offering', kind: 'body', body: { code: 200, message: 'ok', data: [{ guid: 'g-1', url: [{ url, instructor: 'Dra. Inés Garza' }] }] } });
    const brightspace = await new AcademicRepo().getBightSpace(new RegistrationGuid({ guid: 'g-1' }));
    await fixture.clearFaults();
    const { screen } = await renderFrames({
      pages: { subject: () => <SubjectTableSummary crn="1001" partialGrade={null} attendance="90%" subject="Diseño Editorial" brightspace={brightspace} /> },
      initial: 'subject',
      user: person(),
    });
    const link = screen.getByRole('button', { name: 'Diseño Editorial' });
    await expect.element(link).toBeInTheDocument();
    await link.click({ force: true });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(opener.opened).toEqual(opened);
  });
});
