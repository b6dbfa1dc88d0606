// A lint rule against circles of imports among the app's own modules. It counts type-only and
// dynamic imports too: two files whose types name each other are still tied together.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SUFFIXES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file a relative import names, or none for a package or a file that is not there. */
function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier.split('?')[0]);
  return SUFFIXES.map((suffix) => base + suffix).find((path) => existsSync(path) && statSync(path).isFile());
}

/** The files `text` (the source of `file`) imports or re-exports, type-only and dynamic ones included. */
export function importsOf(file, text) {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles.map((imported) => resolveImport(file, imported.fileName)).filter(Boolean);
}

/** Every .ts/.tsx file under `dir` that `skip` does not pass over. */
export function sourceFiles(dir, skip) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (skip(path)) return [];
    if (entry.isDirectory()) return sourceFiles(path, skip);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * The circles among `files`: for each file that stands in one, the set of files of its circle
 * (a strongly connected part of the import graph with more than one file).
 */
export function importCircles(files, read = (file) => readFileSync(file, 'utf8')) {
  const known = new Set(files);
  const edges = new Map(
    files.map((file) => [file, importsOf(file, read(file)).filter((to) => known.has(to))]),
  );
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = new Map();
  let next = 0;
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of edges.get(file)) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file), low.get(to)));
      } else if (onStack.has(to)) low.set(file, Math.min(low.get(file), index.get(to)));
    }
    if (low.get(file) !== index.get(file)) return;
    const part = new Set();
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.add(member);
    } while (member !== file);
    if (part.size > 1) for (const each of part) circles.set(each, part);
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return { circles, edges };
}

/** One way round a circle from `from` back to `to`, for the message. */
function wayBack(edges, circle, from, to) {
  const cameFrom = new Map([[from, undefined]]);
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === to) break;
    for (const next of edges.get(file))
      if (circle.has(next) && !cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
  }
  const way = [];
  for (let file = to; file !== undefined; file = cameFrom.get(file)) way.unshift(file);
  return way;
}

// One graph per lint run and folder: every file of the run reads the same tree.
const graphs = new Map();

function graphOf(root, skipPatterns) {
  const key = `${root}\0${skipPatterns.join('\0')}`;
  if (!graphs.has(key)) {
    const skips = skipPatterns.map((pattern) => new RegExp(pattern));
    const skip = (path) => skips.some((re) => re.test(relative(root, path)));
    graphs.set(key, importCircles(sourceFiles(root, skip)));
  }
  return graphs.get(key);
}

export const noImportCircle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid imports, type-only ones included, that close a circle of modules.' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, skip: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { root = 'src', skip = [] } = context.options[0] ?? {};
    const file = context.filename;
    const { circles, edges } = graphOf(resolve(context.cwd, root), skip);
    const circle = circles.get(file);
    if (!circle) return {};
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      const target = resolveImport(file, node.source.value);
      if (!target || !circle.has(target)) return;
      const way = wayBack(edges, circle, target, file).slice(0, -1);
      const names = way.map((path) => relative(context.cwd, path));
      context.report({ node, message: `This import closes a circle: ${names.join(' -> ')} -> this file.` });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
