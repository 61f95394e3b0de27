// The first screen's pictures as files of the web page itself (public/images/, written by `npm run images`),
// which public/index.html asks the browser for before any script has run.
type Scheme = string | null | undefined;

const variant = (scheme: Scheme) => (scheme === 'dark' ? 'dark' : 'light');

/** The full-screen background: its vector source, sharp at any size. */
export const pageBackground = (scheme: Scheme) => `/images/img-background-${variant(scheme)}.svg`;

/** The logo at 1x, 2x and 3x, as the preload in index.html lists them (the browser picks the same one). */
export function pageLogo(scheme: Scheme): { src: string; srcSet: string } {
  const base = `/images/img-logo-${variant(scheme)}`;
  return { src: `${base}.png`, srcSet: `${base}.png 1x, ${base}@2x.png 2x, ${base}@3x.png 3x` };
}
