import type { HttpRequest } from './index';

/** A request whose caller also reads what page code may not read. */
export interface NativeHttpRequest extends HttpRequest {
  /** The caller reads the answer's `set-cookie`. */
  readsSetCookie?: boolean;
}
