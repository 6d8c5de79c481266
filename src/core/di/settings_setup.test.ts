// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BuildInformationInitial,
  BuildInformationLoaded,
} from '../../features/main/cubit/build_information/build_information_state';
import type { LegalTextLoaded } from '../../features/main/cubit/legal_text/legal_text_state';
import { LegalTextLoading } from '../../features/main/cubit/legal_text/legal_text_state';
import type { MagazineHeadlineModule } from '../../features/main/model/magazine/magazine_headline_module';
import { useStandin } from '../../test/standin_platform';
import { LoggerHelper } from '../local_tracking/logger_helper';
import { ContentfulType } from '../types/contentful_type';
import { locator, ServiceLocator } from './service_locator';

const standin = useStandin();

beforeEach(async () => {
  vi.stubEnv('VITE_STANDIN_URL', standin.standin.url);
  standin.standin.reset();
  standin.platform({ appInfo: { getInfo: async () => ({ version: ' 3.4.0 ', build: '512\n' }) } });
  ServiceLocator.resetProcessForTest();
  await ServiceLocator.setup();
});
afterEach(() => {
  vi.unstubAllEnvs();
  LoggerHelper.resetForTest();
});

describe('settings registrations', () => {
  it('registers one legal-text loader and a new state holder at every lookup', () => {
    expect(locator.resolve('legalTextsRepository')).toBe(locator.resolve('legalTextsRepository'));
    const initial = [
      ['buildInformationCubit', new BuildInformationInitial()],
      ['legalTextCubit', new LegalTextLoading()],
    ] as const;
    for (const [token, state] of initial) {
      const holder = locator.resolve(token);
      expect(holder).not.toBe(locator.resolve(token));
      expect(holder.state).toEqual(state);
    }
  });

  it('loads each legal text of the market from its own document', async () => {
    for (const [type, page, headline] of [
      [ContentfulType.privacy, 'privacy', 'Datenverarbeitung'],
      [ContentfulType.terms, 'terms', 'AGB'],
      [ContentfulType.imprint, 'imprint', 'Impressum'],
    ] as const) {
      const legal = locator.resolve('legalTextCubit');
      await legal.getLegalTextContent(type);
      const [first] = (legal.state as LegalTextLoaded).modules;
      expect((first as MagazineHeadlineModule).text).toBe(headline);
      expect(standin.standin.journal.list({ service: 'cms' }).at(-1)?.path).toBe(`/de/cms/${page}`);
    }
  });

  it('reads the build number and the version of the installed app, trimmed', async () => {
    const information = locator.resolve('buildInformationCubit');
    await information.getAppInformation();
    expect(information.state).toEqual(new BuildInformationLoaded('512', '3.4.0'));
  });
});
