// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  BuildInformationInitial,
  BuildInformationLoaded,
} from '../../features/main/cubit/build_information/build_information_state';
import type { LegalTextLoaded } from '../../features/main/cubit/legal_text/legal_text_state';
import { LegalTextLoading } from '../../features/main/cubit/legal_text/legal_text_state';
import type { MagazineHeadlineModule } from '../../features/main/model/magazine/magazine_headline_module';
import { expectRegistrations, useSetUpContainer } from '../../test/set_up_container';
import { ContentfulType } from '../types/contentful_type';
import { locator } from './service_locator';

/**
 * Both values carry stray whitespace, a space on each side of the version and a newline after the
 * build, so the last test passes only if both get trimmed.
 */
const { standin } = useSetUpContainer(() => ({
  appInfo: { getInfo: async () => ({ version: ' 3.4.0 ', build: '512\n' }) },
}));

describe('settings registrations', () => {
  it('registers one legal-text loader and a new state holder at every lookup', () => {
    expectRegistrations({
      shared: ['legalTextsRepository'],
      perLookup: [
        ['buildInformationCubit', new BuildInformationInitial()],
        ['legalTextCubit', new LegalTextLoading()],
      ],
    });
  });

  it('loads each legal text of the market from its own document', async () => {
    for (const [type, page, headline] of [
      [ContentfulType.privacy, 'privacy', 'Datenverarbeitung'],
      [ContentfulType.terms, 'terms', 'AGB'],
      [ContentfulType.imprint, 'imprint', 'Impressum'],
    ] as const) {
      // The holder is transient, so each pass starts from a new one and a text loaded in an
      // earlier pass cannot satisfy the checks below.
      const legal = locator.resolve('legalTextCubit');
      await legal.getLegalTextContent(type);
      const [first] = (legal.state as LegalTextLoaded).modules;
      expect((first as MagazineHeadlineModule).text).toBe(headline);
      // The load above was awaited, so the newest CMS entry in the journal belongs to this pass:
      // for privacy it must be /de/cms/privacy, which ties both the market and the document to the
      // request.
      expect(standin.standin.journal.list({ service: 'cms' }).at(-1)?.path).toBe(`/de/cms/${page}`);
    }
  });

  it('reads the build number and the version of the installed app, trimmed', async () => {
    const information = locator.resolve('buildInformationCubit');
    await information.getAppInformation();
    // The build number is the first argument and the version the second. Both are strings, so
    // swapping them would still compile and only this comparison would show it.
    expect(information.state).toEqual(new BuildInformationLoaded('512', '3.4.0'));
  });
});
