/**
 * Run in every page that finishes loading: removes the first header and the first footer, each on
 * its own, so a page without one still loses the other. The browser may run it again in the same
 * document; the mark on the document keeps a second run from taking the next header or footer.
 */
export const CLEANUP_SCRIPT = [
  '(function () {',
  "  if (document.documentElement && document.documentElement.hasAttribute('data-zeravspor-cleaned')) return;",
  "  var head = document.getElementsByTagName('header')[0];",
  '  if (head && head.parentNode) head.parentNode.removeChild(head);',
  "  var footer = document.getElementsByTagName('footer')[0];",
  '  if (footer && footer.parentNode) footer.parentNode.removeChild(footer);',
  "  if (document.documentElement) document.documentElement.setAttribute('data-zeravspor-cleaned', '');",
  '})();',
].join('\n');
