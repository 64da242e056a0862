/*
 * Checks that page-transitions.ts imports the same hashed files as Ionic's own navigation. Both
 * sides are read as text and compared by file name, so the test must run from the project root
 * with Ionic installed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const components = join(process.cwd(), 'node_modules/@ionic/core/components');

/** The files Ionic's navigation imports for each transition, read from its build. */
function filesIonicLoads(): Record<string, string> {
  const found: Record<string, string> = {};
  for (const name of readdirSync(components).filter((file) => file.endsWith('.js'))) {
    const source = readFileSync(join(components, name), 'utf8');
    // Each match gives a file and the animation taken from it, stored as animation to file.
    for (const [, file, animation] of source.matchAll(/\(await import\("\.\/(p-[\w-]+\.js)"\)\)\.(\w+TransitionAnimation)/g)) {
      found[animation] = file;
    }
  }
  return found;
}

describe('early page transitions', () => {
  it("imports the very files Ionic's navigation fetches on the first BACK", () => {
    const ours = readFileSync(join(process.cwd(), 'src/app/page-transitions.ts'), 'utf8');
    const imported = [...ours.matchAll(/import\('@ionic\/core\/components\/(p-[\w-]+\.js)'\)/g)].map((m) => m[1]).sort();
    const ionic = filesIonicLoads();
    // Fails first if the pattern no longer fits Ionic's build, so two empty lists cannot pass as
    // equal.
    expect(Object.keys(ionic).sort()).toEqual(['iosTransitionAnimation', 'mdTransitionAnimation']);
    expect(imported).toEqual(Object.values(ionic).sort());
  });
});
