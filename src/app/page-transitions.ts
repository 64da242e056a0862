// Ionic fetches its page transitions (Material, iOS) on the first BACK, from
// these files of its build; their names are hashes of their content. Importing
// the very same files puts them in the module cache early. After an Ionic
// upgrade the build stops here, and page-transitions.test.ts names the new files.
export const loadPageTransitions = (): Promise<unknown> =>
  Promise.all([import('@ionic/core/components/p-Dw7GNDKq.js'), import('@ionic/core/components/p-DX5m9g56.js')]);
