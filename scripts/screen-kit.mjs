// Writes src/app/core/screen-kit/: one file per screen-kit component, each the standalone wrapper
// that @ionic/angular/standalone defines, taken from the installed package.
//
//   node scripts/screen-kit.mjs
//
// Why: @ionic/angular/standalone is one module, and the bundler puts a module (with everything it
// imports) in one chunk. A component that only a lazily loaded page uses would still land in the
// start-up bundle. Each file here imports only its own web component, so it stays with the pages
// that use it. Controllers, the router outlet, tabs, nav and the router-link directives keep
// coming from @ionic/angular/standalone (the shell needs them at start anyway).
// Run it again after upgrading @ionic/angular; the files are not edited by hand.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src/app/core/screen-kit');
const PKG = join(ROOT, 'node_modules/@ionic/angular');
const version = JSON.parse(readFileSync(join(PKG, 'package.json'), 'utf8')).version;
const source = readFileSync(join(PKG, 'fesm2022/ionic-angular-standalone.mjs'), 'utf8');

/** Kept in @ionic/angular/standalone: router and navigation pieces with state of their own. */
const SKIP = new Set(['IonTabs', 'IonNav', 'IonRouterLink', 'IonRouterLinkWithHref']);
/** Provided in the root injector instead of by provideIonicAngular. */
const ROOT_PROVIDED = new Set(['ModalController', 'PopoverController']);
/** The controllers, each in a file of its own. */
const SERVICES = [
  'ActionSheetController',
  'AlertController',
  'AnimationController',
  'GestureController',
  'LoadingController',
  'MenuController',
  'ModalController',
  'PickerController',
  'PopoverController',
  'ToastController',
];

/** The index just after the bracket that closes the one at `open`; strings are skipped. */
function closing(text, open) {
  const pairs = { '{': '}', '[': ']', '(': ')' };
  const stack = [];
  for (let i = open; i < text.length; i++) {
    const ch = text[i];
    if (ch === "'" || ch === '"' || ch === '`') {
      for (i++; i < text.length && text[i] !== ch; i++) if (text[i] === '\\') i++;
      continue;
    }
    if (pairs[ch]) stack.push(pairs[ch]);
    else if (ch === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return i + 1;
    }
  }
  throw new Error(`unbalanced bracket at ${open}`);
}
const bracketAfter = (text, from, ch) => {
  const open = text.indexOf(ch, from);
  return text.slice(open, closing(text, open));
};

// defineCustomElement$N -> its component file.
const defineFiles = new Map();
for (const m of source.matchAll(
  /import \{ defineCustomElement as (defineCustomElement\$\w+) \} from '((?:@ionic\/core|ionicons)\/components\/[\w-]+\.js)';/g,
))
  defineFiles.set(m[1], m[2]);

function constantText(name) {
  const at = source.search(new RegExp(`\\nconst ${name.replace('$', '\\$')} = `));
  if (at < 0) throw new Error(`constant ${name} not found`);
  const start = at + 1;
  const open = source.indexOf(name.startsWith('accessorProvider') ? '{' : '[', start);
  return source.slice(start, closing(source, open)) + ';';
}

/** Where the fesm's namespace imports come from. */
const NAMESPACES = {
  i0: '@angular/core',
  i1: '@angular/common',
  i2: '@angular/router',
  i2$1: '@ionic/angular/common',
};
const namedImports = new Map(); // module -> names, filled per file

function typeName(ref) {
  const m = /^(i\d(?:\$1)?)\.(\w+)$/.exec(ref);
  if (!m) return ref;
  namedImports.set(NAMESPACES[m[1]], (namedImports.get(NAMESPACES[m[1]]) ?? new Set()).add(m[2]));
  return m[2];
}

function ctorParams(meta, names) {
  const at = meta.indexOf('ctorParameters: function () { return ');
  if (at < 0) return names;
  const list = bracketAfter(meta, at, '[');
  const params = [];
  // Each entry: { type: T } or { type: T, decorators: [{ type: D, args: [...] }, ...] }.
  for (let i = 1; i < list.length - 1;) {
    const open = list.indexOf('{', i);
    if (open < 0) break;
    const end = closing(list, open);
    const entry = list.slice(open, end);
    const type = /^\{ type: ([\w$.]+)/.exec(entry)[1];
    const decorators = [];
    const decAt = entry.indexOf('decorators: [');
    if (decAt >= 0) {
      const decList = bracketAfter(entry, decAt, '[');
      for (let j = 1; j < decList.length - 1;) {
        const o = decList.indexOf('{', j);
        if (o < 0) break;
        const e = closing(decList, o);
        const dec = decList.slice(o, e);
        const d = /type: (\w+)/.exec(dec)[1];
        const args = /args: \[([\s\S]*)\]/.exec(dec)?.[1] ?? '';
        decorators.push(`@${d}(${args.trim()}) `);
        j = e;
      }
    }
    params.push({ type: type === 'undefined' ? 'any' : typeName(type), decorators: decorators.join('') });
    i = end;
  }
  return params.map((p, k) => `${p.decorators}${names[k]}: ${p.type}`);
}

function generate(name) {
  const head = new RegExp(`\\nlet ${name} = class ${name}(?: extends ([\\w$]+))? \\{`);
  const found = head.exec(source);
  if (!found) return null;
  const base = found[1];
  const classStart = found.index + 1;
  const classEnd = source.indexOf('\n};\n', classStart);
  let body = source.slice(source.indexOf('{', classStart) + 1, classEnd);
  // The compiled static definitions go: the decorators below stand for them.
  for (let at; (at = body.indexOf('/** @nocollapse */ static')) >= 0;) {
    const lineStart = body.lastIndexOf('\n', at);
    const end = body.indexOf(';', closing(body, body.indexOf('(', at))) + 1;
    body = body.slice(0, lineStart) + body.slice(end);
  }

  const decorateAt = source.indexOf(`\n${name} = __decorate([`, classEnd);
  const proxyAt = source.indexOf('ProxyCmp', decorateAt);
  const proxyOpts = bracketAfter(source, proxyAt, '{');
  const metaAt = source.indexOf(`type: ${name}, decorators: [{`, decorateAt);
  const metaEnd = source.indexOf('\n', source.indexOf('\n', metaAt) + 1);
  const metaStmtEnd = (() => {
    const re = /\n(?=\S)/g;
    re.lastIndex = metaAt;
    return re.exec(source)?.index ?? source.length;
  })();
  const meta = source.slice(metaAt, Math.max(metaEnd, metaStmtEnd));
  const argsAt = meta.indexOf('args: [{');
  const componentArgs = bracketAfter(meta, argsAt, '{')
    .split('\n')
    .filter((l) => !/^\s*\/\/ eslint-disable/.test(l))
    .join('\n');

  // Constructor parameter types.
  const ctor = /constructor\(([^)]*)\) \{/.exec(body);
  if (ctor) {
    const names = ctor[1]
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    body = body.replace(ctor[0], `constructor(${ctorParams(meta, names).join(', ')}) {`);
  }
  // Host listeners.
  const propAt = meta.indexOf('propDecorators: ');
  if (propAt >= 0) {
    const props = bracketAfter(meta, propAt, '{');
    for (const m of props.matchAll(/(\w+): \[\{\s*type: (\w+),\s*args: (\[[\s\S]*?\])\s*\}\]/g)) {
      if (m[2] === 'HostListener')
        body = body.replace(
          new RegExp(`\\n(\\s*)${m[1]}\\(`),
          (all, indent) => `\n${indent}@HostListener(${m[3].slice(1, -1)})\n${indent}${m[1]}(`,
        );
      else if (m[2] === 'ViewChild')
        body = body.replace(
          new RegExp(`\\n(\\s*)${m[1]};`),
          (all, indent) => `\n${indent}@ViewChild(${m[3].slice(1, -1)})\n${indent}${m[1]};`,
        );
      else throw new Error(`${name}: ${m[2]} on ${m[1]} is not handled`);
    }
  }

  const constants = [
    ...new Set(
      [...`${proxyOpts}${componentArgs}`.matchAll(/\b([A-Z_]+_INPUTS|accessorProvider\$?\w*)\b/g)].map(
        (m) => m[1],
      ),
    ),
  ];
  const constantsText = constants.map(constantText).join('\n');

  const text = [
    constantsText,
    `@ProxyCmp(${proxyOpts})`,
    `@Component(${componentArgs})`,
    `export class ${name}${base ? ` extends ${base}` : ''} {${body}\n}`,
  ].join('\n');
  const typed = /^Ion/.test(name) && !base?.endsWith('$1');
  const extra = typed ? [`import type { Components } from '@ionic/core/components';`] : [];
  const trailer = typed ? `export interface ${name} extends Components.${name} {}` : '';
  const tag = /selector: '([\w-]+)'/.exec(componentArgs)?.[1];
  return { file: tag, text: fileText(name, text, extra, trailer) };
}

const CORE = [
  'APP_INITIALIZER',
  'Attribute',
  'ChangeDetectionStrategy',
  'ChangeDetectorRef',
  'Component',
  'ElementRef',
  'EnvironmentInjector',
  'HostListener',
  'Injectable',
  'Injector',
  'NgZone',
  'Optional',
  'SkipSelf',
  'ViewChild',
  'ViewContainerRef',
  'forwardRef',
  'inject',
  'makeEnvironmentProviders',
];
const FROM = {
  '@angular/core': CORE,
  '@angular/common': ['CommonModule', 'DOCUMENT'],
  '@angular/forms': ['NG_VALUE_ACCESSOR'],
  '@angular/router': [],
  '@ionic/angular/common': [
    'AngularDelegate',
    'Config',
    'ConfigToken',
    'NavController',
    'OverlayBaseController',
    'ProxyCmp',
    'ValueAccessor',
    'provideComponentInputBinding',
    'setIonicClasses',
  ],
  '@ionic/core/components': [
    'actionSheetController',
    'alertController',
    'createAnimation',
    'createGesture',
    'getTimeGivenProgression',
    'initialize',
    'loadingController',
    'menuController',
    'modalController',
    'pickerController',
    'popoverController',
    'toastController',
  ],
  './ion-router-outlet': ['IonRouterOutlet'],
  './modal-controller': ['ModalController'],
  './popover-controller': ['PopoverController'],
  './proxy-outputs': ['proxyOutputs'],
};

/** The file: the imports that its code uses, then the code. */
function fileText(name, text, extra = [], trailer = '') {
  const used = (id) => new RegExp(`(^|[^\\w$])${id.replace(/\$/g, '\\$')}(?![\\w$])`).test(text);
  const lines = [
    '// @ts-nocheck',
    `// Generated by scripts/screen-kit.mjs from @ionic/angular ${version}: do not edit.`,
  ];
  for (const [from, ids] of Object.entries(FROM)) {
    const names = new Set(ids.filter((id) => id !== name && used(id)));
    for (const n of namedImports.get(from) ?? []) names.add(n);
    if (from === '@ionic/angular/common')
      for (const m of text.matchAll(/\b(\w+)\$1\b/g))
        if (!m[1].startsWith('defineCustomElement')) names.add(`${m[1]} as ${m[1]}$1`);
    if (from.startsWith('./') && from.slice(2) === fileNameOf(name)) continue;
    if (names.size) lines.push(`import { ${[...names].join(', ')} } from '${from}';`);
  }
  for (const m of new Set([...text.matchAll(/\bdefineCustomElement\$\w+/g)].map((x) => x[0])))
    lines.push(`import { defineCustomElement as ${m} } from '${defineFiles.get(m)}';`);
  namedImports.clear();
  return [...lines, ...extra, '', text, trailer].join('\n') + '\n';
}

const fileNameOf = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** A service class (a controller) of the standalone entry point. */
function generateService(name) {
  const found = new RegExp(`\\nclass ${name}(?: extends ([\\w$]+))? \\{`).exec(source);
  if (!found) throw new Error(`${name} not found`);
  const base = found[1];
  const start = found.index + 1;
  const end = source.indexOf('\n}\n', start);
  let body = source.slice(source.indexOf('{', start) + 1, end);
  for (let at; (at = body.indexOf('/** @nocollapse */ static')) >= 0;) {
    const lineStart = body.lastIndexOf('\n', at);
    const stop = body.indexOf(';', closing(body, body.indexOf('(', at))) + 1;
    body = body.slice(0, lineStart) + body.slice(stop);
  }
  const metaAt = source.indexOf(`type: ${name}, decorators: [{`, end);
  const re = /\n(?=\S)/g;
  re.lastIndex = metaAt;
  const meta = source.slice(metaAt, re.exec(source)?.index ?? source.length);
  const argsAt = meta.indexOf('args: [{');
  const args = argsAt >= 0 && argsAt < meta.indexOf('}]') + 200 ? bracketAfter(meta, argsAt, '{') : '';
  const ctor = /constructor\(([^)]*)\) \{/.exec(body);
  if (ctor && ctor[1].trim()) {
    const names = ctor[1].split(',').map((x) => x.trim());
    body = body.replace(ctor[0], `constructor(${ctorParams(meta, names).join(', ')}) {`);
  }
  // The overlay types, as the package declares them.
  const dts = readFileSync(join(PKG, `standalone/providers/${fileNameOf(name)}.d.ts`), 'utf8');
  const generic = new RegExp(`class ${name} extends \\w+(<[^>]*>)`).exec(dts)?.[1] ?? '';
  const typeImports = [...dts.matchAll(/^import type .*$/gm)].map((m) => m[0]);
  // The modal and popover controllers are provided in the root injector (where the app calls
  // provideIonicAngular) rather than by it, so that their components load with the pages that
  // open a modal or a popover.
  const injectable = ROOT_PROVIDED.has(name) ? `{ providedIn: 'root' }` : args;
  const text = `@Injectable(${injectable})\nexport class ${name}${base ? ` extends ${base}${generic}` : ''} {${body}\n}`;
  return { file: fileNameOf(name), text: fileText(name, text, typeImports) };
}

/** The root providers of the standalone entry point. */
function generateProviders() {
  const start = source.indexOf('\nconst provideIonicAngular = ');
  const end = source.indexOf('\n};\n', source.indexOf('\nconst initializeIonicAngular = ')) + 4;
  let text = source
    .slice(start + 1, end)
    .replace(
      'const provideIonicAngular = (config = {})',
      'export const provideIonicAngular = (config: IonicConfig = {}): EnvironmentProviders',
    );
  for (const name of ROOT_PROVIDED) text = text.replace(new RegExp(`\\n\\s*${name},`), '');
  namedImports.set('@angular/core', new Set(['EnvironmentProviders']));
  return {
    file: 'provide-ionic-angular',
    text: fileText('provideIonicAngular', text, [
      `import type { IonicConfig } from '@ionic/core/components';`,
    ]),
  };
}

const names = [...source.matchAll(/\nlet (Ion\w+) = class \1/g)].map((m) => m[1]).filter((n) => !SKIP.has(n));
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
writeFileSync(
  join(OUT, 'proxy-outputs.ts'),
  `// @ts-nocheck
// Generated by scripts/screen-kit.mjs from @ionic/angular ${version}: do not edit.
import { fromEvent } from 'rxjs';

/** Each named event of the element as an observable property of the wrapper. */
export const proxyOutputs = (instance, el, events) => {
  events.forEach((eventName) => (instance[eventName] = fromEvent(el, eventName)));
};
`,
);
let count = 0;
const outputs = [...names.map(generate), ...SERVICES.map(generateService), generateProviders()];
for (const out of outputs) {
  if (!out?.file) throw new Error('a wrapper without a name');
  writeFileSync(join(OUT, `${out.file}.ts`), out.text);
  count++;
}
execFileSync(join(ROOT, 'node_modules/.bin/prettier'), ['--write', '--log-level', 'warn', OUT], {
  stdio: 'inherit',
});
console.log(
  `screen-kit: ${count} wrappers written to ${OUT.slice(ROOT.length + 1)} (${readdirSync(OUT).length} files)`,
);
