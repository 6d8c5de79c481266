import { REQUEST_TIMEOUT_MS, type HttpTransport } from '../http/index';
import type { PublicIpFacility } from './index';
import { isIpv4Text } from './ipv4_text';

/** Asks an echo service that answers the address as plain text. */
export class HttpPublicIp implements PublicIpFacility {
  constructor(
    private readonly http: HttpTransport,
    private readonly url: () => string,
  ) {}

  async ipv4(): Promise<string> {
    const url = this.url();
    // Without an end, a hanging echo service would hold up start-up for good.
    const response = await this.http.send({ method: 'GET', url, timeoutMs: REQUEST_TIMEOUT_MS });
    if (response.status !== 200) {
      throw new Error(`The public-IP service answered ${response.status}`);
    }
    // The address goes to every partner shop with each click-out, so nothing else may pass.
    const address = new TextDecoder().decode(response.body).trim();
    if (!isIpv4Text(address)) {
      throw new Error('The public-IP service answered no IPv4 address');
    }
    return address;
  }
}
