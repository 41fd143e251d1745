// The phone-call plugin is written three times (the web side's interface, the Android and
// the iOS plugin): nothing but this test sees a name that one of them changes alone.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { read } from './native-files.mjs';
import { SOURCES, disagreements } from './phone-call-contract.mjs';

/**
 * Read once while the module loads and keyed as SOURCES is, so the tests below can spread these
 * texts and replace one source by its key.
 */
const TEXTS = Object.fromEntries(Object.entries(SOURCES).map(([source, path]) => [source, read(path)]));

/** One name changed in one file alone: [source, what it changes, from, to]. */
const RENAMES = [
  [
    'ts',
    'plugin name',
    "registerPlugin<PhoneCallPlugin>('PhoneCall')",
    "registerPlugin<PhoneCallPlugin>('Phone')",
  ],
  ['java', 'plugin name', 'name = "PhoneCall"', 'name = "Phone"'],
  ['swift', 'plugin name', 'jsName = "PhoneCall"', 'jsName = "Phone"'],
  ['ts', 'methods', 'dial(options', 'call(options'],
  ['java', 'methods', 'public void dial(', 'public void call('],
  ['swift', 'methods', 'CAPPluginMethod(name: "dial"', 'CAPPluginMethod(name: "call"'],
  ['swift', 'methods', '@objc func dial(', '@objc func call('],
  ['ts', 'answer keys', '{ answer: PermissionAnswer }', '{ state: PermissionAnswer }'],
  ['java', 'answer keys', 'result.put("answer"', 'result.put("state"'],
  ['swift', 'answer keys', 'call.resolve(["answer":', 'call.resolve(["state":'],
  ['ts', 'argument keys', '{ number: string }', '{ phone: string }'],
  ['java', 'argument keys', 'call.getString("number")', 'call.getString("phone")'],
  ['swift', 'argument keys', 'call.getString("number")', 'call.getString("phone")'],
  ['java', 'permission callback', 'call, "callPermissionAnswered")', 'call, "permissionAnswered")'],
  ['java', 'permission callback', 'void callPermissionAnswered(', 'void permissionAnswered('],
  ['java', 'MainActivity', 'public class PhoneCallPlugin extends', 'public class CallPlugin extends'],
  ['swift', 'view controller does not register', 'class PhoneCallPlugin:', 'class CallPlugin:'],
  ['viewController', 'view controller', 'class AppViewController:', 'class MainViewController:'],
  [
    'storyboard',
    'view controller',
    'customClass="AppViewController"',
    'customClass="CAPBridgeViewController"',
  ],
  ['sceneDelegate', 'view controller', 'AppViewController()', 'CAPBridgeViewController()'],
];

describe('phone-call plugin contract', () => {
  it('the web side, the Android plugin and the iOS plugin agree', () => {
    // An empty list also means that each name was found. disagreements reports "not found" for an
    // undefined name or an empty set, so a pattern that stops matching in all three sources fails
    // here, although equal blanks would compare as the same.
    assert.deepEqual(disagreements(TEXTS), []);
  });

  it('each name changed in one file alone is a disagreement', () => {
    for (const [source, what, from, to] of RENAMES) {
      // replaceAll gives the text back unchanged when it lacks the old name, and the row would
      // then fail as an undetected rename. This check fails first and names the file whose wording
      // has moved on.
      assert.ok(TEXTS[source].includes(from), `${SOURCES[source]} no longer holds ${from}`);
      // The changed text goes into a copy, so each row starts from the sources as read. With
      // jsName turned into "Phone", the problem reads: plugin name: ts "PhoneCall" / java
      // "PhoneCall" / swift "Phone".
      const problems = disagreements({ ...TEXTS, [source]: TEXTS[source].replaceAll(from, to) });
      // A substring is enough because the problems have two shapes: a label followed by the
      // differing values, and a fixed sentence such as the one about MainActivity that a renamed
      // Java class brings up.
      assert.ok(
        problems.some((problem) => problem.includes(what)),
        `${from} -> ${to} in ${source}: ${JSON.stringify(problems)}`,
      );
    }
  });
});
