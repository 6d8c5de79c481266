/** The cost-per-click value of a market, reported as the revenue of click-out attribution. */
export class CpcConfig {
  constructor(
    /** A decimal number written with a point. */
    readonly value: string,
    readonly currency: string,
  ) {}

  /** A new config for the market; any market but "fr" and "nl" gets the German one. */
  static getConfig(market: string): CpcConfig {
    switch (market) {
      case 'fr':
        return new FrCpcConfig().getConfig();
      case 'nl':
        return new NlCpcConfig().getConfig();
      default:
        return new DeCpcConfig().getConfig();
    }
  }
}

/** The cost-per-click source of one market. */
export interface CpcConfigFactory {
  getConfig(): CpcConfig;
}

export class DeCpcConfig implements CpcConfigFactory {
  getConfig(): CpcConfig {
    return new CpcConfig('0.40', 'EUR');
  }
}

export class FrCpcConfig implements CpcConfigFactory {
  getConfig(): CpcConfig {
    return new CpcConfig('0.29', 'EUR');
  }
}

export class NlCpcConfig implements CpcConfigFactory {
  getConfig(): CpcConfig {
    return new CpcConfig('0.35', 'EUR');
  }
}
