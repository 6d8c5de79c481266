import { Cubit } from '../../../../core/bloc';
import type { MagazineConfig } from '../../../../core/config/magazine_config';
import { info } from '../../../../core/local_tracking/logger_helper';
import type { ContentMagazineRepository } from '../../model/magazine/content_magazine_repository';
import type { NavigationItemModel } from '../../model/navigation_item_model';
import type { NavigationRepository } from '../../model/navigation_repository';
import { ContentMagazineState, ContentMagazineStatus } from './content_magazine_state';
import { parseUri, type UriParts } from './parse_uri';
import { UrlType } from './url_type';

/** Opens a link outside the app in the platform's default mode; true when it opened. */
export type LinkLauncher = (url: string) => Promise<boolean>;

// Links in CMS texts are outside data: only web, mail and phone links may leave the app.
const LAUNCHABLE_SCHEMES = new Set(['https', 'http', 'mailto', 'tel']);

class UnparsableUrlError extends Error {
  override name = 'UnparsableUrlError';
}

/**
 * One magazine page, and what its links do: a magazine link loads the start page or names
 * the inner page to open, a link on the market's site that names a category switches to
 * search mode, and anything else opens outside the app.
 */
export class ContentMagazineCubit extends Cubit<ContentMagazineState> {
  constructor(
    private readonly repository: ContentMagazineRepository,
    private readonly config: MagazineConfig,
    private readonly navigationRepository: NavigationRepository,
    private readonly launchLink: LinkLauncher,
  ) {
    super(new ContentMagazineState());
  }

  /** Loads the inner page `path` ("a/b"); any failure gives `error`. */
  async getMagazineContentFromInnerPath(path: string): Promise<void> {
    this.emit(this.state.copyWith(ContentMagazineStatus.loading));
    try {
      const items = await this.repository.getMagazineData({ innerPage: path });
      this.emit(this.state.copyWith(ContentMagazineStatus.loaded, { innerPath: '', items }));
    } catch {
      this.emit(this.state.copyWith(ContentMagazineStatus.error));
    }
  }

  /** The action of a magazine link, and with "" the start page's load. */
  async getMagazineContent(url: string): Promise<void> {
    try {
      const uri = parseUri(url);
      if (uri === null) throw new UnparsableUrlError(`Unparsable magazine link: ${url}`);
      const type = url === '' ? UrlType.magazine : this.getTypeOfUrl(uri);
      switch (type) {
        case UrlType.magazine:
          return await this.openMagazine(url);
        case UrlType.link:
          return await this.launch(url, uri);
        case UrlType.searchOrLink: {
          const item = await this.getNavigationFromUri(uri);
          if (item === undefined) return await this.launch(url, uri);
          this.emit(
            this.state.copyWith(ContentMagazineStatus.searchMode, {
              searchCategoryId: item.id,
              searchCategoryPath: item.url,
            }),
          );
        }
      }
    } catch {
      this.emit(this.state.copyWith(ContentMagazineStatus.error));
    }
  }

  /** Back to `loaded` with the search fields cleared, once the category has been opened. */
  closeFromSearchMode(): void {
    this.emit(
      this.state.copyWith(ContentMagazineStatus.loaded, {
        searchCategoryId: '',
        searchCategoryPath: '',
      }),
    );
  }

  /**
   * Forgets the inner page once it has been opened, so that no later state opens it again and
   * the same link opens it a second time; the status stays.
   */
  clearInnerPath(): void {
    this.emit(this.state.copyWith(this.state.status, { innerPath: '' }));
  }

  private getTypeOfUrl(uri: UriParts): UrlType {
    const domain = this.config.domain.toLowerCase();
    // On a label boundary: "evil" + domain is another site.
    const onSite = uri.host === domain || uri.host.endsWith(`.${domain}`);
    if (!onSite) return UrlType.link;
    return uri.path.startsWith(this.config.magazinePathPrefix)
      ? UrlType.magazine
      : UrlType.searchOrLink;
  }

  private async openMagazine(url: string): Promise<void> {
    this.emit(this.state.copyWith(ContentMagazineStatus.loading));
    try {
      if (url === '') {
        const items = await this.repository.getMagazineData();
        this.emit(this.state.copyWith(ContentMagazineStatus.loaded, { innerPath: '', items }));
        return;
      }
      // Empty segments ("…/magazin/page/") name no page; the inner-path guard refuses them.
      const parts = url.split('/').filter((part) => part !== '');
      const at = parts.findIndex((part) => `/${part}` === this.config.magazinePathPrefix);
      const innerPath = at < 0 ? parts.at(-1)! : parts.slice(at + 1).join('/');
      this.emit(this.state.copyWith(ContentMagazineStatus.loaded, { innerPath }));
    } catch {
      this.emit(this.state.copyWith(ContentMagazineStatus.error));
    }
  }

  private async launch(url: string, uri: UriParts): Promise<void> {
    if (!LAUNCHABLE_SCHEMES.has(uri.scheme)) {
      info(`Magazine link not opened, scheme "${uri.scheme}" is not allowed`);
      return;
    }
    await this.launchLink(url);
  }

  /** The category whose url is the link's path, in its parent's navigation list; none on any failure. */
  private async getNavigationFromUri(uri: UriParts): Promise<NavigationItemModel | undefined> {
    try {
      const parent = uri.path.split('/').slice(0, -1).join('/');
      const list = await this.navigationRepository.getNavigationList(parent);
      return list?.find((item) => item.url === uri.path);
    } catch {
      return undefined;
    }
  }
}
