// What the phone-call plugin's TypeScript, Java and Swift each say about the plugin, read from
// their source, and where they disagree. Used by phone-call-contract.test.mjs.

export const SOURCES = {
  ts: 'src/app/services/platform/phone-call.ts',
  java: 'android/app/src/main/java/br/com/zizororid/haras/PhoneCallPlugin.java',
  mainActivity: 'android/app/src/main/java/br/com/zizororid/haras/MainActivity.java',
  swift: 'ios/App/App/PhoneCallPlugin.swift',
  viewController: 'ios/App/App/AppViewController.swift',
  sceneDelegate: 'ios/App/App/SceneDelegate.swift',
  storyboard: 'ios/App/App/Base.lproj/Main.storyboard',
};

const all = (text, pattern) => [...text.matchAll(pattern)].map((match) => match[1]);
const sorted = (values) => [...new Set(values)].sort();
const keys = (fields = '') => all(fields, /(\w+)\??\s*:/g);

/** The plugin as the web side calls it: its registered name, the interface's methods and keys. */
function typescript(ts) {
  const body = /export interface PhoneCallPlugin \{([\s\S]*?)\n\}/.exec(ts)?.[1] ?? '';
  const methods = [...body.matchAll(/^\s*(\w+)\((?:\w+: \{([^}]*)\})?\): Promise<(?:\{([^}]*)\}|void)>;/gm)];
  return {
    name: /registerPlugin<PhoneCallPlugin>\('([^']+)'\)/.exec(ts)?.[1],
    methods: sorted(methods.map(([, method]) => method)),
    arguments: sorted(methods.flatMap(([, , options]) => keys(options))),
    answers: sorted(methods.flatMap(([, , , answer]) => keys(answer))),
  };
}

/** The Android plugin: its annotation, its plugin methods, what it reads and answers, its callbacks. */
function java(source, mainActivity) {
  const className = /public class (\w+) extends Plugin\b/.exec(source)?.[1];
  return {
    name: /@CapacitorPlugin\(\s*name = "([^"]+)"/.exec(source)?.[1],
    methods: sorted(all(source, /@PluginMethod\s+public void (\w+)\(PluginCall \w+\)/g)),
    arguments: sorted(all(source, /\bcall\.get\w+\("(\w+)"/g)),
    answers: sorted(all(source, /\.put\("(\w+)"/g)),
    callbacksAsked: sorted(all(source, /requestPermissionFor\w+\([^;]*?"(\w+)"\)/g)),
    callbacks: sorted(all(source, /@PermissionCallback\s+(?:private |public |protected )?void (\w+)\(/g)),
    registered: className !== undefined && mainActivity.includes(`registerPlugin(${className}.class)`),
  };
}

/** The iOS plugin: its JS name, the methods it lists and those it implements, what it reads and answers. */
function swift(source, viewController) {
  const className = /public class (\w+): CAPPlugin\b/.exec(source)?.[1];
  return {
    name: /\bjsName = "([^"]+)"/.exec(source)?.[1],
    methods: sorted(all(source, /CAPPluginMethod\(name: "(\w+)"/g)),
    implemented: sorted(all(source, /@objc func (\w+)\(_ \w+: CAPPluginCall\)/g)),
    arguments: sorted(all(source, /\bcall\.get\w+\("(\w+)"/g)),
    answers: sorted(
      all(source, /\bcall\.resolve\(\[([^\]]*)\]\)/g).flatMap((entries) => all(entries, /"(\w+)"\s*:/g)),
    ),
    registered: className !== undefined && viewController.includes(`registerPluginInstance(${className}())`),
  };
}

/** The view controller class that registers the plugin, and the ones the storyboard and the scene make. */
function viewControllers({ viewController, sceneDelegate, storyboard }) {
  const initial = /initialViewController="([^"]+)"/.exec(storyboard)?.[1];
  const scene = new RegExp(`<viewController id="${initial}"[^>]*\\bcustomClass="(\\w+)"`).exec(storyboard);
  return {
    declared: /class (\w+): CAPBridgeViewController\b/.exec(viewController)?.[1],
    storyboard: scene?.[1],
    sceneDelegate: /rootViewController = (\w+)\(\)/.exec(sceneDelegate)?.[1],
  };
}

/** Every point on which the sources disagree, or on which one says nothing; empty when they agree. */
export function disagreements(texts) {
  const ts = typescript(texts.ts);
  const android = java(texts.java, texts.mainActivity);
  const ios = swift(texts.swift, texts.viewController);
  const controllers = viewControllers(texts);
  const problems = [];
  const same = (what, values) => {
    const shown = Object.entries(values).map(([where, value]) => `${where} ${JSON.stringify(value)}`);
    const found = Object.values(values).map((value) => JSON.stringify(value));
    if (found.some((value) => value === undefined || value === '[]'))
      problems.push(`${what}: not found (${shown.join(', ')})`);
    else if (new Set(found).size > 1) problems.push(`${what}: ${shown.join(' / ')}`);
  };
  same('plugin name', { ts: ts.name, java: android.name, swift: ios.name });
  same('methods', {
    ts: ts.methods,
    java: android.methods,
    swift: ios.methods,
    'swift @objc': ios.implemented,
  });
  same('argument keys', { ts: ts.arguments, java: android.arguments, swift: ios.arguments });
  same('answer keys', { ts: ts.answers, java: android.answers, swift: ios.answers });
  same('permission callback', { requested: android.callbacksAsked, declared: android.callbacks });
  if (!android.registered) problems.push('MainActivity does not register the Java plugin class');
  if (!ios.registered) problems.push('the view controller does not register the Swift plugin class');
  same('view controller', controllers);
  return problems;
}
