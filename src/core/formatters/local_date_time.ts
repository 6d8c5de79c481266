const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function datePart(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function timePart(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** Local time as ISO 8601 without a zone: "2025-03-14T09:26:53.589". */
export function localIsoDateTime(date: Date): string {
  return `${datePart(date)}T${timePart(date)}`;
}

/** Local time with a blank between date and time: "2025-03-14 09:26:53.589". */
export function localPlainDateTime(date: Date): string {
  return `${datePart(date)} ${timePart(date)}`;
}
