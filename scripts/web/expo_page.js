// Every edit the web build makes to the page `expo export` writes (Expo's static/template/index.html
// with the scripts filled in), in one place: each edit finds its anchor exactly once or the build
// stops, so a change of Expo's page is an error, never a page quietly missing its home screen.

/**
 * The page with `head` added at the end of its head, `root` drawn into the root element,
 * `afterRoot` placed after it and `bodyEnd` at the end of the body; Expo's X-UA-Compatible meta,
 * which no browser the app supports reads, is dropped.
 * @param {string} page
 * @param {{ head: string, root: string, afterRoot?: string, bodyEnd?: string }} parts
 * @returns {string}
 */
function editExpoPage(page, { head, root, afterRoot = '', bodyEnd = '' }) {
  const edits = [
    ["Expo's X-UA-Compatible meta", '<meta httpEquiv="X-UA-Compatible" content="IE=edge" />\n', ''],
    ['the end of the head', '</head>', `  ${head}\n  </head>`],
    ['the empty root element', '<div id="root"></div>', `<div id="root">${root}</div>${afterRoot}`],
    ['the end of the body', '</body>', `${bodyEnd}\n</body>`],
  ];
  let html = page;
  for (const [what, anchor, replacement] of edits) {
    const count = html.split(anchor).length - 1;
    if (count !== 1) throw new Error(`Expo's index.html has changed: ${what} (${JSON.stringify(anchor)}) is there ${count} times, not once`);
    html = html.replace(anchor, () => replacement);
  }
  return html;
}

module.exports = { editExpoPage };
