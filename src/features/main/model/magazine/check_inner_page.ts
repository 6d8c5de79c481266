import { decode } from '../../../../core/extension/string_ext';

/** Raised for an inner path that could name another document than a magazine page. */
export class InnerPathError extends Error {
  override name = 'InnerPathError';
}

// Written or once decoded: no empty, "." or ".." segment, no "\" and no "/" inside a segment.
function isSafeSegment(segment: string): boolean {
  return [segment, decode(segment)].every(
    (form) => form !== '' && form !== '.' && form !== '..' && !/[\\/]/.test(form),
  );
}

/**
 * Whether every "/"-separated segment of `innerPage` is a plain name. Inner paths come from
 * outside links and deep links and are appended to the magazine's address, where "..", a "\"
 * or an encoded "/" would reach another document.
 */
export function isSafeInnerPage(innerPage: string): boolean {
  return innerPage.split('/').every(isSafeSegment);
}
