/*
 * Checks the steps that put a content security policy into a built page: computing it from an
 * environment folder, finding inline code it would block, and inserting it as a meta element. The
 * policies come from fixture environments and the pages are short strings, so no build is needed.
 * The insertion is also run over its own output, since a page may already carry a policy.
 */
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { inlineCode, policyOf, withPolicy } from '../write-csp.mjs';

/**
 * Resolved from this module's own location, so the tests find the fixtures whatever folder they
 * are started from.
 */
const ENVIRONMENTS = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'environments');

describe('write-csp', () => {
  it('computes the policy of an environment file from the environment folder it belongs to', () => {
    assert.equal(
      policyOf(join(ENVIRONMENTS, 'environment.ts'), ENVIRONMENTS),
      "default-src 'self'; connect-src 'self' https://api.example.test",
    );
    // Same folder, other environment file: the API origin is gone from connect-src, which shows
    // that the policy follows the file asked for.
    assert.equal(
      policyOf(join(ENVIRONMENTS, 'environment.development.ts'), ENVIRONMENTS),
      "default-src 'self'; connect-src 'self'",
    );
  });

  it('finds the inline code that the policy would block', () => {
    // Each finding is the opening tag alone, without the script's body. The last case has "on" in
    // its text but no attribute inside the tag, so it must give nothing.
    const cases = [
      ['<script src="main.js" type="module"></script>', []],
      ['<script>alert(1)</script>', ['<script>']],
      ['<script type="module">go()</script>', ['<script type="module">']],
      [
        '<link rel="stylesheet" href="s.css" media="print" onload="this.media=\'all\'">',
        ['<link rel="stylesheet" href="s.css" media="print" onload="this.media=\'all\'">'],
      ],
      ['<p>on a day</p>', []],
    ];
    for (const [html, found] of cases) assert.deepEqual(inlineCode(html), found, html);
  });

  it('puts the policy right after the charset meta, in place of an earlier one', () => {
    const page = '<head>\n    <meta charset="utf-8">\n    <title>t</title></head>';
    const once = withPolicy(page, "default-src 'self'");
    assert.match(
      once,
      /<meta charset="utf-8">\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'">/,
    );
    // The earlier meta is removed together with the whitespace after it, and the new one brings
    // its own line break and indent, so repeated runs add no blank lines.
    const twice = withPolicy(once, "default-src 'none'");
    assert.equal(twice.match(/Content-Security-Policy/g)?.length, 1);
    assert.match(twice, /content="default-src 'none'"/);
  });

  it('refuses a page without a charset meta and a policy holding a double quote', () => {
    // Without these errors, a page lacking the charset meta would come back with no policy, and a
    // double quote would end the content attribute early.
    assert.throws(() => withPolicy('<head></head>', "default-src 'self'"), /no charset meta/);
    assert.throws(() => withPolicy('<meta charset="utf-8">', 'default-src "self"'), /double quote/);
  });
});
