const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const DOTTED_QUAD = new RegExp(`^${OCTET}(\\.${OCTET}){3}$`);

/** Whether the text is an IPv4 address in dotted-decimal form, without leading zeros. */
export function isIpv4Text(text: string): boolean {
  return DOTTED_QUAD.test(text);
}
