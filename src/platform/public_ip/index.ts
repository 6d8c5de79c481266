import { standinBaseUrl } from '../standin';

/** The device's address as the internet sees it. */
export interface PublicIpFacility {
  /** The public IPv4 text as the echo service gives it; fails on any failure or a status but 200. */
  ipv4(): Promise<string>;
}

/** The echo service: a build setting (a production build requires it), else the stand-in's. */
export function publicIpUrl(): string {
  const configured = import.meta.env.VITE_PUBLIC_IP_URL as string | undefined;
  return configured || `${standinBaseUrl()}/ip`;
}
