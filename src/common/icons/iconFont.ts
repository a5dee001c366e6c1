/** An icon font module as the icon sets take it (devices load the file as it is). */
export function iconFont(module: number): number {
  return module;
}
