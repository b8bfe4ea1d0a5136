/**
 * Percent-encodes a value as one URL path segment. Letters, digits and
 * "@" "." "-" "_" "+" stay as they are; "/", "?", "#", "%" and blanks are encoded.
 */
export function encodePathSegment(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(String(value ?? ''))
    .replace(/%40/g, '@')
    .replace(/%2B/g, '+');
}

/** Joins a base address with path segments, each encoded on its own. */
export function joinPath(
  base: string,
  ...segments: (string | number | boolean | null | undefined)[]
): string {
  return [base, ...segments.map(encodePathSegment)].join('/');
}
