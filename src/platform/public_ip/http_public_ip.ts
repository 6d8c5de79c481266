import type { HttpTransport } from '../http/index';
import type { PublicIpFacility } from './index';

/** Asks an echo service that answers the address as plain text. */
export class HttpPublicIp implements PublicIpFacility {
  constructor(
    private readonly http: HttpTransport,
    private readonly url: () => string,
  ) {}

  async ipv4(): Promise<string> {
    const url = this.url();
    const response = await this.http.send({ method: 'GET', url });
    if (response.status !== 200) {
      throw new Error(`The public-IP service answered ${response.status}`);
    }
    return new TextDecoder().decode(response.body);
  }
}
