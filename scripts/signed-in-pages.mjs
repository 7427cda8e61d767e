// The page modules of the app's top-level routes that the session guard holds, read from the route table itself:
// a page added there is placed by its guard alone, and any other lazily loaded page counts as one a signed-out
// start may show.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const ROUTING_MODULE = 'src/app/app-routing.module.ts';
const ROUTE_TABLE = 'APP_ROUTES';
/** The wrapper that puts a route behind the session guard. */
const GUARDED = 'signedInOnly';

/** The page module a route's `loadChildren` takes from its import: `.then((m) => m.TabsPageModule)`. */
function loadedPageModule(route) {
  let name;
  const visit = (node) => {
    if (ts.isPropertyAccessExpression(node) && /PageModule$/.test(node.name.text)) name = node.name.text;
    ts.forEachChild(node, visit);
  };
  visit(route);
  return name;
}

/** @returns {string[]} the guarded page modules of `source`, the routing module's text */
export function signedInPages(source = readFileSync(ROUTING_MODULE, 'utf8')) {
  const file = ts.createSourceFile(ROUTING_MODULE, source, ts.ScriptTarget.Latest, true);
  let table;
  const find = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(file) === ROUTE_TABLE) table = node.initializer;
    ts.forEachChild(node, find);
  };
  find(file);
  if (!table || !ts.isArrayLiteralExpression(table)) throw new Error(`${ROUTING_MODULE} has no ${ROUTE_TABLE} array`);
  const pages = table.elements
    .filter((route) => ts.isCallExpression(route) && route.expression.getText(file) === GUARDED)
    .map(loadedPageModule);
  if (pages.length === 0 || pages.includes(undefined))
    throw new Error(`${ROUTING_MODULE}: every ${GUARDED} route must load a page module`);
  return [...new Set(pages)];
}
