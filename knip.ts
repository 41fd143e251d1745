import type { KnipConfig } from 'knip';

/**
 * What a stylesheet takes in with `@use`, as imports knip can follow: a package's file
 * (`'package/path.css'`) or a partial beside it (`'name'`); the built-in modules (`'sass:list'`) are left out.
 */
function styleImports(text: string): string {
  return [...text.matchAll(/@use\s+'([^':]+)'/g)]
    .map(([, path]) => (path.includes('/') ? path : `./${path}.scss`))
    .map((path) => `import '${path}';`)
    .join('\n');
}

// Every way into the code: the app and its tests, the demo server and its tests, the build scripts
// and theirs, the end-to-end walks and the benchmarks (with the blank app they measure against).
export default {
  entry: [
    'src/**/*.spec.ts',
    'demo-server/main.ts',
    'demo-server/**/*.test.ts',
    'scripts/*.mjs',
    'scripts/test/*.test.mjs',
    'proxy.conf.mjs',
    'e2e/*.config.ts',
    'e2e/**/*.e2e.ts',
    'bench/**/*.bench.ts',
    'bench/blank-app/src/main.ts',
    'bench/blank-app/src/global.scss',
  ],
  project: [
    'src/**/*.{ts,scss}',
    'demo-server/**/*.ts',
    'scripts/**/*.mjs',
    'e2e/**/*.ts',
    'bench/**/*.{ts,scss}',
  ],
  compilers: { scss: styleImports },
} satisfies KnipConfig;
