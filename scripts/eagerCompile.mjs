// Chromium compiles the functions of a script marked this way while it streams the script in,
// on a background thread, instead of on the main thread as each is first called: most of the
// bundle runs at start-up, and compiling it lazily made up much of the start-up's long tasks.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';

/** Marks every script of a web export for eager compilation (its source map, if any, follows). */
export function markForEagerCompile(exportDir) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const script = join(dir, name);
    writeFileSync(script, hint + readFileSync(script, 'utf8'));
    const map = `${script}.map`;
    if (existsSync(map)) {
      const sourceMap = JSON.parse(readFileSync(map, 'utf8'));
      writeFileSync(map, JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` }));
    }
  }
}
