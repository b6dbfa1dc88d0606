// The one function the query engine takes from dom-accessibility-api, whose own types its package
// exports do not reach.
declare module 'dom-accessibility-api' {
  export function computeAccessibleName(element: Element): string;
}
