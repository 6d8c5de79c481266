/*
 * Fetches the home page's modules and publishes the progress as states: loading first, then either
 * the modules or an error. The attempts share one loading state, so listeners see no sign of a
 * retry. A rejected fetch ends in the error state instead of reaching the caller.
 */
import { Cubit } from '../../../../core/bloc';
import { info } from '../../../../core/local_tracking/logger_helper';
import { errorText } from '../../../../core/network/error_text';
import { ContentfulType } from '../../../../core/types/contentful_type';
import type { ContentRepository } from '../../model/content/content_repository';
import {
  ContentHomeError,
  ContentHomeInitial,
  ContentHomeLoaded,
  ContentHomeLoading,
  type ContentHomeState,
} from './content_home_state';

const ATTEMPTS = 3;

/** The home tab's CMS page. */
export class ContentHomeCubit extends Cubit<ContentHomeState> {
  constructor(private readonly repository: ContentRepository) {
    super(new ContentHomeInitial());
  }

  /** Up to three attempts without a wait; an empty page counts as a failed attempt, unlogged. */
  async getHomeContent(): Promise<void> {
    this.emit(new ContentHomeLoading());
    for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
      try {
        const modules = await this.repository.getContent(ContentfulType.newHome);
        if (modules.length > 0) {
          this.emit(new ContentHomeLoaded(modules));
          return;
        }
      } catch (error) {
        // Attempts count from 0 here, so the third and last one is logged as 2.
        info(`Fetch attempt ${attempt} failed: ${errorText(error)}`);
      }
    }
    this.emit(new ContentHomeError());
  }
}
