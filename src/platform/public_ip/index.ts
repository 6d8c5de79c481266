import { standinBaseUrl } from '../standin';

/** The device's address as the internet sees it. */
export interface PublicIpFacility {
  /**
   * The public IPv4 address the echo service gives, without surrounding blanks; fails on any
   * failure, on no answer within 30 s, on a status but 200 and on a body that is no IPv4 address.
   */
  ipv4(): Promise<string>;
}

/** The echo service: a build setting (a production build requires it), else the stand-in's. */
export function publicIpUrl(): string {
  const configured = import.meta.env.VITE_PUBLIC_IP_URL as string | undefined;
  return configured || `${standinBaseUrl()}/ip`;
}
