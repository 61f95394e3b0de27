// The native Facebook SDK brings its own login window.
export function FacebookLoginHost() {
  return null;
}
