/** A ticket id from an address, URI-decoded; an id whose %-encoding is broken is used as it is. */
export function safeDecode(id: string): string {
  try {
    return decodeURIComponent(id);
  } catch {
    // URIError: the address holds a "%" not followed by two hex digits, which no encoded id produces.
    return id;
  }
}
