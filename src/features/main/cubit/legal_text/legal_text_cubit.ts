/*
 * Loads one legal document through the repository and publishes the progress as states. Each call
 * goes from loading to either the loaded modules or the error, so a caller awaits completion and
 * reads the outcome from the state, not from a rejection.
 */
import { Cubit } from '../../../../core/bloc';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import type { ContentfulType } from '../../../../core/types/contentful_type';
import type { LegalTextsRepository } from '../../model/legal/legal_texts_repository';
import {
  LegalTextError,
  LegalTextLoaded,
  LegalTextLoading,
  type LegalTextState,
} from './legal_text_state';

/** One legal page's document; each page has its own. */
export class LegalTextCubit extends Cubit<LegalTextState> {
  constructor(private readonly repository: LegalTextsRepository) {
    super(new LegalTextLoading());
  }

  /** Any failure is logged and shows as the error state. */
  async getLegalTextContent(type: ContentfulType): Promise<void> {
    this.emit(new LegalTextLoading());
    try {
      // The await has to stay inside the try: a rejected load then reaches the catch below instead
      // of the caller.
      this.emit(new LegalTextLoaded(await this.repository.getLegalTextContent(type)));
    } catch (error) {
      info(errorText(error));
      this.emit(new LegalTextError());
    }
  }
}
