// What a narrow screen must not do to the words on it: make the page scroll sideways, push
// a text past the screen's edges, cut a text in its box, or lay two texts over each other.
// Texts drawn on one line with an ellipsis or a line limit are the product's own choice and
// are not counted as cut; rows that scroll sideways of their own (tabs, chips) may reach
// past the edges. Icons (glyphs of the symbol font) are not words.

/** In the page: every fault of the view shown now, as one line each. */
export function reflowFaults(): string[] {
  const faults: string[] = [];
  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > page.clientWidth) {
    faults.push(`the page scrolls sideways: ${page.scrollWidth} > ${page.clientWidth} px`);
  }
  const width = window.innerWidth;
  const hidden = (el: Element) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.opacity === '0' || s.visibility === 'hidden' || s.display === 'none') return true;
      if (e.getAttribute('aria-hidden') === 'true') return true;
    }
    return false;
  };
  const scrollsSideways = (el: Element) => {
    for (let e = el.parentElement; e; e = e.parentElement) {
      const x = getComputedStyle(e).overflowX;
      if ((x === 'auto' || x === 'scroll') && e.scrollWidth > e.clientWidth) return true;
    }
    return false;
  };
  const texts = [...document.querySelectorAll<HTMLElement>('div, span')].filter((el) => {
    const words = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim());
    if (!words || /Symbols/.test(getComputedStyle(el).fontFamily)) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && !hidden(el);
  });
  const says = (el: Element) => `"${(el.textContent ?? '').trim().slice(0, 50)}"`;
  const onTop: { el: HTMLElement; r: DOMRect }[] = [];
  // the words' own extent within their box: a centred label may have room to spare, and
  // the words an ellipsis hides are not drawn
  const inked = (el: Element) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const w = range.getBoundingClientRect();
    const b = el.getBoundingClientRect();
    const left = Math.max(w.left, b.left);
    const top = Math.max(w.top, b.top);
    return new DOMRect(
      left,
      top,
      Math.min(w.right, b.right) - left,
      Math.min(w.bottom, b.bottom) - top,
    );
  };
  for (const el of texts) {
    const s = getComputedStyle(el);
    const r = inked(el);
    const limited = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
    const block = s.display !== 'inline';
    if (block && !limited && el.scrollWidth > el.clientWidth + 1)
      faults.push(`cut across: ${says(el)}`);
    if (block && !limited && el.scrollHeight > el.clientHeight + 1)
      faults.push(`cut below: ${says(el)}`);
    if ((r.left < -1 || r.right > width + 1) && !scrollsSideways(el)) {
      faults.push(
        `past the screen's edge: ${says(el)} (${Math.round(r.left)}–${Math.round(r.right)} px)`,
      );
    }
    if (r.bottom < 0 || r.top > window.innerHeight || r.left < 0 || r.right > width) continue;
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (top && (el.contains(top) || top.contains(el))) onTop.push({ el, r });
  }
  for (let i = 0; i < onTop.length; i++) {
    for (let j = i + 1; j < onTop.length; j++) {
      const [a, b] = [onTop[i], onTop[j]];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const across = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
      const down = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
      if (across > 2 && down > 2) faults.push(`${says(a.el)} lies over ${says(b.el)}`);
    }
  }
  return faults;
}
