/** Extra packaged files of the browser tests' build; a production build packages none. */
export const testBuildAssets: Readonly<Record<string, number>> = {};
