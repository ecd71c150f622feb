// Runs in the page, as its text (no build step between): lists what is laid out wrong on the screen
// as shown. Each fault names its kind, the element and its text.
module.exports = function findLayoutFaults() {
  const slack = 1;
  const viewport = { width: window.innerWidth, height: window.innerHeight };
  const controlSelector =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"], [role="menuitem"]';

  function isShown(element) {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }

  // Whether the element is drawn on top somewhere on the screen, not under another layer (a modal's
  // backdrop, a sheet, the screen of another tab). One off the screen is judged by the nearest box
  // around it that is on the screen: what is scrolled out of sight in a list of another tab is not
  // shown either.
  function isOnTop(element) {
    if (element === document.body) return true;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, viewport.width);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, viewport.height);
    if (right - left < 1 || bottom - top < 1) return isOnTop(element.parentElement);
    const points = [
      [(left + right) / 2, (top + bottom) / 2],
      [left + 0.5, top + 0.5],
      [right - 0.5, bottom - 0.5],
    ];
    return points.some(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    });
  }

  function nameOf(element) {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const raw = (element.innerText || element.value || '').replace(/\s+/g, ' ').trim();
    // An icon is a glyph of a private-use area: named by its font.
    const text = /^[\uE000-\uF8FF]*$/.test(raw) && ownText(element) ? `icon of ${getComputedStyle(element).fontFamily}` : raw.slice(0, 40);
    const what = id ? `[${id}]` : `<${element.tagName.toLowerCase()}${element.getAttribute('role') ? ` role=${element.getAttribute('role')}` : ''}>`;
    return `${what}${label ? ` "${label}"` : ''}${text && text !== label ? ` "${text}"` : ''}`;
  }

  function ownText(element) {
    return Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
  }

  function textRects(element) {
    const range = document.createRange();
    range.selectNodeContents(element);
    return Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0);
  }

  function union(rects) {
    return rects.reduce(
      (all, rect) => ({
        left: Math.min(all.left, rect.left),
        top: Math.min(all.top, rect.top),
        right: Math.max(all.right, rect.right),
        bottom: Math.max(all.bottom, rect.bottom),
      }),
      { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
    );
  }

  function within(inner, outer) {
    return (
      inner.left >= outer.left - slack &&
      inner.right <= outer.right + slack &&
      inner.top >= outer.top - slack &&
      inner.bottom <= outer.bottom + slack
    );
  }

  // A text cut short on purpose, with an ellipsis or a line clamp.
  function isTruncated(element) {
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none')) return true;
      if (node !== element && !ownText(node) && node.tagName !== 'SPAN') break;
    }
    return false;
  }

  function scrollsIn(element, axis) {
    if (element.classList.contains('leaflet-container')) return true; // a map pans instead
    const style = getComputedStyle(element);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'y' ? element.scrollHeight > element.clientHeight + slack : element.scrollWidth > element.clientWidth + slack;
  }

  function clips(element) {
    const style = getComputedStyle(element);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  }

  function isOpaque(element) {
    const style = getComputedStyle(element);
    if (style.backgroundImage !== 'none') return true;
    const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor);
    if (!alpha) return false;
    const parts = alpha[1].split(',').map((part) => part.trim());
    return parts.length < 4 || Number(parts[3]) >= 0.9;
  }

  // Every element answers the hit test while the probe runs, so that what is on top at a point is
  // what is drawn there, whatever lets touches through.
  const everythingHit = document.createElement('style');
  everythingHit.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(everythingHit);
  try {
    return faultsOnScreen();
  } finally {
    everythingHit.remove();
  }

  function faultsOnScreen() {
    const faults = [];
    const texts = Array.from(document.body.querySelectorAll('*')).filter(
      (element) =>
        !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'OPTION'].includes(element.tagName) && ownText(element) && isShown(element) && isOnTop(element),
    );
    const drawn = texts.map((element) => ({ element, rects: textRects(element) })).filter(({ rects }) => rects.length > 0);

    // A text that runs out of its own box, or of the box that holds it.
    for (const { element, rects } of drawn) {
      if (isTruncated(element)) continue;
      const text = union(rects);
      const holder = getComputedStyle(element).position === 'absolute' ? element : element.parentElement;
      for (const box of new Set([element, holder])) {
        if (!within(text, box.getBoundingClientRect())) {
          faults.push(`runs out of its box: ${nameOf(element)}${box === element ? '' : ` in ${nameOf(box)}`}`);
          break;
        }
      }
    }

    // Two texts drawn over each other, unless what is on top there covers the other on purpose.
    for (let first = 0; first < drawn.length; first += 1) {
      for (let second = first + 1; second < drawn.length; second += 1) {
        const a = drawn[first];
        const b = drawn[second];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        for (const ra of a.rects) {
          const hit = b.rects.find((rb) => Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left) > 2 && Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top) > 2);
          if (!hit) continue;
          const x = (Math.max(ra.left, hit.left) + Math.min(ra.right, hit.right)) / 2;
          const y = (Math.max(ra.top, hit.top) + Math.min(ra.bottom, hit.bottom)) / 2;
          const top = document.elementFromPoint(x, y);
          const over = top && (a.element.contains(top) ? a : b.element.contains(top) ? b : null);
          if (!over) break;
          const under = over === a ? b : a;
          let covered = false;
          for (let node = top; node && !node.contains(under.element); node = node.parentElement) {
            if (isOpaque(node)) covered = true;
          }
          if (!covered) faults.push(`overlaps: ${nameOf(a.element)} and ${nameOf(b.element)}`);
          break;
        }
      }
    }

    // Texts, fields and buttons cut by the screen's edge or out of reach of their scroll container.
    const controls = Array.from(document.querySelectorAll(controlSelector)).filter((element) => isShown(element) && isOnTop(element));
    const checked = [...drawn.map(({ element, rects }) => ({ element, box: union(rects) })), ...controls.map((element) => ({ element, box: element.getBoundingClientRect() }))];
    for (const { element, box } of checked) {
      let scrolls = { x: false, y: false };
      let fault = null;
      for (let node = element.parentElement; node && node !== document.documentElement; node = node.parentElement) {
        if (!clips(node)) continue;
        const frame = node.getBoundingClientRect();
        for (const axis of ['x', 'y']) {
          const [start, end, frameStart, frameEnd] = axis === 'x' ? [box.left, box.right, frame.left, frame.right] : [box.top, box.bottom, frame.top, frame.bottom];
          if (start >= frameStart - slack && end <= frameEnd + slack) continue;
          if (scrollsIn(node, axis)) {
            scrolls[axis] = true;
            if (node.classList.contains('leaflet-container')) continue;
            // Where the scrolled content lies now; right to left, it runs from the right edge.
            const rightToLeft = axis === 'x' && getComputedStyle(node).direction === 'rtl';
            const extent = axis === 'x' ? node.scrollWidth : node.scrollHeight;
            const contentStart =
              axis === 'y' ? frame.top - node.scrollTop : rightToLeft ? frame.right - node.scrollLeft - extent : frame.left - node.scrollLeft;
            if (element.matches(controlSelector) && (start < contentStart - slack || end > contentStart + extent + slack)) {
              fault = fault ?? `out of its scroll container's reach: ${nameOf(element)}`;
            }
          } else if (!scrolls[axis] && element.matches(controlSelector)) {
            fault = fault ?? `cut by a container that does not scroll: ${nameOf(element)} in ${nameOf(node)}`;
          }
        }
      }
      const outside = {
        x: box.left < -slack || box.right > viewport.width + slack,
        y: box.top < -slack || box.bottom > viewport.height + slack,
      };
      if (!fault && ((outside.x && !scrolls.x) || (outside.y && !scrolls.y))) fault = `cut by the screen's edge: ${nameOf(element)}`;
      if (fault) faults.push(fault);
    }
    return Array.from(new Set(faults));
  }
};
