/** The host name of a web address; null for anything that is not an http(s) address. */
export function hostOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.hostname.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** A page loads inside the view only when it is on the host of the view's first page; others go to the browser. */
export function staysInView(requested: string, first: string): boolean {
  const host = hostOf(requested);
  return host !== null && host === hostOf(first);
}
