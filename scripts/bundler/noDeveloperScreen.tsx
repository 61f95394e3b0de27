// Stands in for the developer page in store builds, which never offer it (config.developmentBuild is false
// there), so its code is not shipped.
export function DeveloperScreen() {
  return null;
}
