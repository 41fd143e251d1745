// Writes the content security policy of a build into its index.html, as a meta
// element right after the charset one: `node scripts/write-csp.mjs <configuration>`.
// The policy comes from src/environments/content-security-policy.ts, fed with the
// API base address of the environment that configuration builds with (angular.json's
// file replacements).
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { ROOT, buildTarget } from './build-target.mjs';

const ENVIRONMENTS = join(ROOT, 'src/environments');
const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/**
 * Loads the environment folder's TypeScript (compiled in a scratch folder) and returns the policy
 * of `environmentFile`, one of its files.
 */
export function policyOf(environmentFile, folder = ENVIRONMENTS) {
  const scratch = mkdtempSync(join(tmpdir(), 'csp-env-'));
  try {
    for (const name of readdirSync(folder).filter((file) => /(?<!\.spec)\.ts$/.test(file))) {
      const source = readFileSync(join(folder, name), 'utf8');
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      });
      writeFileSync(join(scratch, name.replace(/\.ts$/, '.js')), outputText);
    }
    writeFileSync(join(scratch, 'package.json'), '{"type": "commonjs"}');
    const load = createRequire(join(scratch, 'index.js'));
    const { environment } = load(`./${basename(relative(folder, environmentFile), '.ts')}.js`);
    const { contentSecurityPolicy } = load('./content-security-policy.js');
    return contentSecurityPolicy(environment.apiBase);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * What in a page the policy would block: an inline script or an inline event handler (such as
 * the `onload` of a stylesheet whose critical rules were inlined).
 */
export function inlineCode(html) {
  const found = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) if (!/\ssrc=/i.test(tag)) found.push(tag);
  for (const [tag] of html.matchAll(/<[a-z][^>]*\son[a-z]+\s*=[^>]*>/gi)) found.push(tag);
  return found;
}

/** The page with its policy meta (in place of any earlier one) right after the charset meta. */
export function withPolicy(html, policy) {
  const charset = /<meta charset=[^>]*>/i;
  if (!charset.test(html)) throw new Error('index.html has no charset meta to put the policy after');
  if (policy.includes('"')) throw new Error('A policy cannot hold a double quote');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  return html.replace(META, '').replace(charset, (found) => `${found}\n    ${meta}`);
}

/** Writes the policy of an angular.json build configuration into its built index.html. */
function main(configuration) {
  if (!configuration) {
    console.error('usage: node scripts/write-csp.mjs <configuration>');
    process.exit(2);
  }
  const { environment, index } = buildTarget(configuration);
  const policy = policyOf(environment);
  const html = readFileSync(index, 'utf8');
  const blocked = inlineCode(html);
  if (blocked.length > 0) {
    console.error(
      `${relative(ROOT, index)} holds code that its policy blocks (no inline script is allowed):`,
    );
    for (const tag of blocked) console.error(`  ${tag}`);
    process.exit(1);
  }
  writeFileSync(index, withPolicy(html, policy));
  console.log(`${relative(ROOT, index)}: ${policy}`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main(process.argv[2]);
