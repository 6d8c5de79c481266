/*
 * Exercises the consent and dialog helpers of Utility. The consent tests replace the repository
 * with mocks and check which calls handleUsercentrics makes on each of its two branches, while the
 * dialog tests render a real DialogHost and close the question by back or by its button. The
 * logger and the repository mocks are set up again before each test, so neither log entries nor
 * call counts carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConsentDecision, ConsentResponse } from '../../platform';
import { BackHandlerStack } from '../back_navigation/back_handler_stack';
import { LoggerHelper } from '../local_tracking/logger_helper';
import { UsercentricsStyleModel } from '../model/usercentrics_style_model';
import type { UsercentricsRepository } from '../network/usercentrics/usercentrics_repository';
import { lightColorScheme } from '../theme/app_color_scheme';
import { UcLayerType } from '../types/uc_layer_type';
import { DialogHost } from '../widgets/dialog_host';
import { Utility } from './utility';

const STORED: ConsentDecision[] = [{ templateId: 't', status: true, isEssential: false }];
/**
 * Built from the same colour scheme the tests pass in, so it equals the style that showUcLayer
 * creates for itself.
 */
const BANNER = UsercentricsStyleModel.createFromContext(lightColorScheme);

/**
 * Mapping over the repository's keys makes the type checker demand a mock for each of its members.
 */
let repository: { [K in keyof UsercentricsRepository]: ReturnType<typeof vi.fn> };

beforeEach(() => {
  LoggerHelper.init();
  repository = {
    checkPermission: vi.fn(async () => true),
    consentStatus: vi.fn(async () => ({ shouldCollectConsent: false, consents: STORED })),
    changeLanguage: vi.fn(async () => {}),
    showRelatedLayer: vi.fn(),
    handleServiceConsent: vi.fn(async () => {}),
    getSharingPartner: vi.fn(),
    setFacebookServiceEnabled: vi.fn(),
  };
});
afterEach(() => LoggerHelper.resetForTest());

/**
 * A function, because beforeEach assigns a new repository for each test; a constant would be
 * evaluated before the first one exists.
 */
const consentRepository = () => repository as unknown as UsercentricsRepository;

describe('Utility.handleUsercentrics', () => {
  it('applies the stored consents when there is nothing to collect, in the app language', async () => {
    await Utility.handleUsercentrics(consentRepository(), lightColorScheme, 'fr_FR');
    expect(repository.checkPermission).toHaveBeenCalledTimes(1);
    // The locale fr_FR is reduced to its language before it reaches the repository.
    expect(repository.changeLanguage).toHaveBeenCalledWith('fr');
    expect(repository.handleServiceConsent).toHaveBeenCalledWith(STORED);
    expect(repository.showRelatedLayer).not.toHaveBeenCalled();
  });

  it('shows the first layer without waiting for the user when consent is to collect', async () => {
    repository.consentStatus.mockResolvedValueOnce({
      shouldCollectConsent: true,
      consents: STORED,
    });
    // The promise executor runs at once and puts its resolve function here, so the test decides
    // when the user answers.
    let answer: (response: ConsentResponse) => void = () => {};
    repository.showRelatedLayer.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The layer is still unanswered here, so this await would hang if handleUsercentrics waited
    // for it.
    await Utility.handleUsercentrics(consentRepository(), lightColorScheme, 'de_DE');
    expect(repository.showRelatedLayer).toHaveBeenCalledWith(UcLayerType.dialogLayer, BANNER);
    expect(repository.handleServiceConsent).not.toHaveBeenCalled();
    // Settles the layer's promise once the checks are done, so it isn't left pending.
    answer({ userInteraction: 'acceptAll', consents: [] });
  });

  it('logs a layer closed without an answer', async () => {
    repository.consentStatus.mockResolvedValueOnce({ shouldCollectConsent: true, consents: [] });
    repository.showRelatedLayer.mockRejectedValueOnce(new Error('no answer'));
    await Utility.handleUsercentrics(consentRepository(), lightColorScheme, 'de_DE');
    // The rejection is handled by a catch that handleUsercentrics doesn't await, so the log line
    // may come after it has resolved.
    await vi.waitFor(() =>
      expect(LoggerHelper.printer.entries.map((e) => e.parameters.message)).toContain(
        'Error: no answer',
      ),
    );
  });
});

describe('Utility.showUcLayer', () => {
  it('shows the given layer in the look of the colour scheme', async () => {
    const response: ConsentResponse = { userInteraction: 'granular', consents: [] };
    repository.showRelatedLayer.mockResolvedValueOnce(response);
    // toBe checks identity: the repository's response is handed on as the same object.
    await expect(
      Utility.showUcLayer(consentRepository(), lightColorScheme, UcLayerType.pageLayer),
    ).resolves.toBe(response);
    expect(repository.showRelatedLayer).toHaveBeenCalledWith(UcLayerType.pageLayer, BANNER);
  });
});

describe('Utility.openQuestionaryDialog', () => {
  // The returned promise settles when the dialog closes, which the test below uses to tell that it
  // has gone.
  const open = (barrierDismissible: boolean) =>
    Utility.openQuestionaryDialog({
      barrierDismissible,
      text: 'Switch the market?',
      title: <strong>Market</strong>,
      actions: (close) => [
        <Button key="ok" onClick={close}>
          Change
        </Button>,
      ],
    });

  // The second value is the number of dialogs left after back. openQuestionaryDialog uses
  // barrierDismissible for the back gesture too, so true leaves 0 and false leaves 1.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'with a dismissible barrier %s, back leaves %i dialogs; its action closes it',
    async (dismissible, left) => {
      render(<DialogHost />);
      const closed = open(dismissible);
      expect(await screen.findByText('Switch the market?')).toBeTruthy();
      expect(screen.getByText('Market')).toBeTruthy();
      BackHandlerStack.dispatch();
      await vi.waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(left));
      // Only the dialog that withstood back still needs its button; in the other row back has
      // already closed it, and `closed` must resolve either way.
      if (left === 1) fireEvent.click(screen.getByRole('button', { name: 'Change' }));
      await closed;
      await vi.waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
    },
  );
});
