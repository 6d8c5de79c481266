/** The kind of a technical-log entry. */
export const LogModeType = {
  firebase: { name: 'firebase', value: 'Firebase' },
  appsflyer: { name: 'appsflyer', value: 'Appsflyer' },
  impression: { name: 'impression', value: 'Impression' },
  technical: { name: 'technical', value: 'Technical' },
  critical: { name: 'critical', value: 'Critical' },
  clickout: { name: 'clickout', value: 'Clickout' },
} as const;

export type LogModeType = (typeof LogModeType)[keyof typeof LogModeType];

const members: readonly LogModeType[] = Object.values(LogModeType);

/** The member whose value is exactly `text`; `technical` when none is. */
export function logModeTypeFromString(text: string): LogModeType {
  return members.find((member) => member.value === text) ?? LogModeType.technical;
}
