// Exports the app the way it ships: `node scripts/export.mjs web|android [expo export options]`.
// Tree shaking drops the parts of the libraries the app never uses from the bundle.
import { spawnSync } from 'node:child_process';

const [platform = 'web', ...options] = process.argv.slice(2);
const { status } = spawnSync('npx', ['expo', 'export', '-p', platform, ...options], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  },
});
process.exit(status ?? 1);
