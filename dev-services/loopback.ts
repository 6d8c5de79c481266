/**
 * Decides by text comparison, without a DNS lookup, whether an address is loopback. IPv6 forms are
 * matched or stripped of their mapped prefix first, and what remains must be four decimal parts
 * starting with 127.
 */
function isLoopbackV4(address: string): boolean {
  const parts = address.split('.');
  return (
    parts.length === 4 &&
    parts[0] === '127' &&
    parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  );
}

/** True for 127.0.0.0/8, ::1 and IPv4-mapped loopback addresses. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const lower = address.toLowerCase();
  if (lower === '::1' || lower === '0:0:0:0:0:0:0:1') return true;
  if (lower.startsWith('::ffff:')) return isLoopbackV4(lower.slice('::ffff:'.length));
  return isLoopbackV4(lower);
}
