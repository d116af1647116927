/**
 * A value written as data for a script that runs in a web page. JSON is valid script but for the
 * line separators; "<", ">" and "&" are escaped so that the text stays inert even inside an HTML
 * script element.
 */
export const asScriptData = (value: unknown): string =>
  JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => {
    return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
  });
