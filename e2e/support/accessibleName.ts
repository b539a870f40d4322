/**
 * An element's name as a screen reader gets it, in the page: its label, else the text of what it
 * holds without the parts hidden from assistive technology (the faded copies of an animated
 * label, icon-font glyphs), with a space between blocks. `textContent` would run all of that
 * together ("How it worksHow it works", "0Trades").
 *
 * Passed as text: the test runner's transform would otherwise name the inner functions with a
 * helper the page does not have.
 */
export const NAME_OF = `((element) => {
  const label = element.getAttribute('aria-label');
  if (label && label.trim()) return label.trim();
  const labelledBy = element.getAttribute('aria-labelledby');
  if (labelledBy) {
    return labelledBy
      .split(/\\s+/)
      .map((id) => (document.getElementById(id) || {}).textContent || '')
      .join(' ')
      .replace(/\\s+/g, ' ')
      .trim();
  }
  const parts = [];
  const walk = (node) => {
    if (node.nodeType === 3) {
      parts.push(node.textContent);
      return;
    }
    if (node.nodeType !== 1 || node.getAttribute('aria-hidden') === 'true') return;
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return;
    const gap = style.display === 'inline' ? '' : ' ';
    const own = node !== element && node.getAttribute('aria-label');
    parts.push(gap);
    if (own) parts.push(own);
    else node.childNodes.forEach(walk);
    parts.push(gap);
  };
  walk(element);
  return parts.join('').replace(/\\s+/g, ' ').trim();
})`;

/** The role and name of an element, for a readable failure: button "How it works". */
export const DESCRIBE = `((element) =>
  (element.getAttribute('role') || element.tagName.toLowerCase()) + ' "' + ${NAME_OF}(element).slice(0, 40) + '"')`;
