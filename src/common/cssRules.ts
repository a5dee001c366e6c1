import type { CSSProperties } from 'react';

// Class rules for plain elements that many cells draw alike. Inline styles are written property by
// property on every element and give each element a style of its own, which the browser then
// resolves element by element; one rule per look is parsed once and its elements share their
// computed style. Browser builds only (plain DOM elements).

// The properties used here that React writes without a unit (its own list holds more).
const UNITLESS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'opacity',
  'zIndex',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeOpacity',
  'strokeWidth',
]);

/** Writes declarations into a style as React DOM writes an element's `style` prop. */
export function declareStyle(style: CSSStyleDeclaration, declarations: CSSProperties): void {
  const target = style as unknown as Record<string, string>;
  for (const [name, value] of Object.entries(declarations) as [string, unknown][]) {
    if (value === undefined || value === null || typeof value === 'boolean' || value === '')
      continue;
    target[name] =
      typeof value === 'number' && value !== 0 && !UNITLESS.has(name)
        ? `${value}px`
        : String(value).trim();
  }
}

let sheet: CSSStyleSheet | undefined;
const installed = new Set<string>();

/**
 * Adds `rule` to the page's own sheet the first time `key` is asked for; later calls add nothing.
 * Rules come in the order of their first calls. Returns the rule added, if this call added it.
 */
export function addRuleOnce(key: string, rule: string): CSSRule | undefined {
  if (typeof document === 'undefined' || installed.has(key)) return undefined;
  installed.add(key);
  if (!sheet) {
    const element = document.createElement('style');
    document.head.append(element);
    sheet = element.sheet ?? undefined;
  }
  if (!sheet) return undefined;
  return sheet.cssRules[sheet.insertRule(rule, sheet.cssRules.length)];
}

/**
 * The class `name` with these declarations, its rule added to the page at the first call (later
 * calls with the same name add nothing). Rules come in the order of their first calls, so a later
 * class of the same weight overrides an earlier one.
 */
export function cssClass(name: string, declarations: CSSProperties): string {
  const rule = addRuleOnce(`.${name}`, `.${name} {}`) as CSSStyleRule | undefined;
  if (rule) declareStyle(rule.style, declarations);
  return name;
}
