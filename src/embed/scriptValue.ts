// How anything from outside the script text (page data, link parameters, stored texts,
// preferences) enters a script injected into a hosted page, and the wrapping every such script
// shares. Nothing may build script text from outside values any other way.

/**
 * A JavaScript literal for `value`: its JSON text with `<`, U+2028 and U+2029 written as escapes,
 * so the literal can neither close a surrounding script element nor break a line in older
 * engines. Values JSON has no text for (undefined, functions, cycles) become `null`.
 */
export function scriptValue(value: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  if (text === undefined) return 'null';
  return text.replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/**
 * A page script that runs `body` inside an error guard and ends with `true;`, the value the web
 * view expects from an injected script. A failure inside the page stays inside the page.
 */
export function pageScript(body: string): string {
  return `(function(){try{${body}}catch(e){}})();true;`;
}

/** A statement that dispatches the plain window event `name`. */
export function plainEventStatement(name: string): string {
  return `window.dispatchEvent(new Event(${scriptValue(name)}));`;
}

/** A statement that dispatches the custom window event `name`, with `detail` when one is given. */
export function customEventStatement(name: string, detail?: unknown): string {
  const init = detail === undefined ? '' : `,{detail:${scriptValue(detail)}}`;
  return `window.dispatchEvent(new CustomEvent(${scriptValue(name)}${init}));`;
}

/** A statement that sets the window global `name` to `value`. */
export function globalStatement(name: string, value: unknown): string {
  return `window[${scriptValue(name)}]=${scriptValue(value)};`;
}
