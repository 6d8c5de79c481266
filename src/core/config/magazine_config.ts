// The site domains are build configuration: stand-in hosts unless the build names real ones
// (|| rather than ??, so that an empty variable does not make every host match).
const deDomain: string = import.meta.env.VITE_SITE_DOMAIN_DE || 'www.standin-de.test';
const frDomain: string = import.meta.env.VITE_SITE_DOMAIN_FR || 'www.standin-fr.test';
const nlDomain: string = import.meta.env.VITE_SITE_DOMAIN_NL || 'www.standin-nl.test';

/** Which links of a market's web site count as magazine links. */
export class MagazineConfig {
  constructor(
    /** A host suffix: links whose host ends with it are on the market's site. */
    readonly domain: string,
    /** Site paths starting with it are magazine pages. */
    readonly magazinePathPrefix: string,
  ) {}

  /** The settings of the market; any market but "fr" and "nl" gets the German ones. */
  static fromMarket(market: string): MagazineConfig {
    switch (market) {
      case 'fr':
        return new FrMagazineConfig().getConfig();
      case 'nl':
        return new NlMagazineConfig().getConfig();
      default:
        return new DeMagazineConfig().getConfig();
    }
  }
}

/** The magazine settings source of one market. */
export interface MagazineConfigFactory {
  getConfig(): MagazineConfig;
}

export class DeMagazineConfig implements MagazineConfigFactory {
  getConfig(): MagazineConfig {
    return new MagazineConfig(deDomain, '/magazin');
  }
}

export class FrMagazineConfig implements MagazineConfigFactory {
  getConfig(): MagazineConfig {
    return new MagazineConfig(frDomain, '/magazine');
  }
}

export class NlMagazineConfig implements MagazineConfigFactory {
  getConfig(): MagazineConfig {
    return new MagazineConfig(nlDomain, '/magazine');
  }
}
