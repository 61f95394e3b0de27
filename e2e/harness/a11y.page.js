// Accessibility checks that run inside the page (plain script: the harness evaluates it as it stands).
(() => {
  /** Names the screen and its open dialogs; a new name means a new thing to check. */
  const screenKey = () => {
    const dialogs = [
      ...document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]'),
    ]
      .filter((el) => el.offsetParent !== null || el.getClientRects().length > 0)
      .map((el) => el.getAttribute('aria-label') ?? el.textContent?.slice(0, 20) ?? '');
    return JSON.stringify({ path: location.pathname + location.search, title: document.title, dialogs });
  };

  /** Waits until nothing moves: no running animation and the same layout in two frames 100 ms apart. */
  const settle = async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
    const layout = () =>
      [...document.querySelectorAll('[role], input, textarea, a, button')]
        .slice(0, 400)
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x | 0},${r.y | 0},${r.width | 0},${r.height | 0}`;
        })
        .join(';');
    // A screen under the app's loading overlay is not yet the screen: wait (bounded) for the overlay to go. An
    // overlay that a window above it covers (the stand-in sign-in window) is not what the member sees: no wait.
    const overlay = () => document.querySelector('[data-testid="loading-modal"]');
    const overlayOnTop = () => {
      const shown = overlay();
      if (!shown) return false;
      const r = shown.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !top || shown.contains(top);
    };
    const loadingUntil = Date.now() + 10000;
    while (overlayOnTop() && Date.now() < loadingUntil) {
      await new Promise((done) => setTimeout(done, 100));
    }
    // The spinner of a covered overlay turns for as long as the window above is open.
    const covered = overlay();
    // A notice sliding in or out (a toast) is neither here nor gone: wait (bounded) until it has come to rest.
    const sliding = () =>
      [...document.querySelectorAll('[role="alert"]')].some((el) => {
        const r = el.getBoundingClientRect();
        return r.height > 0 && r.top < 0 && r.bottom > 0;
      });
    const slidingUntil = Date.now() + 2000;
    while (sliding() && Date.now() < slidingUntil) await new Promise((done) => setTimeout(done, 50));
    const until = Date.now() + 3000;
    let last = '';
    while (Date.now() < until) {
      await frame();
      await frame();
      const running = document
        .getAnimations()
        .some(
          (a) =>
            a.playState === 'running' &&
            !(covered && a.effect && a.effect.target && covered.contains(a.effect.target)),
        );
      const now = layout();
      if (!running && now === last) return;
      last = now;
      await new Promise((done) => setTimeout(done, 100));
    }
  };

  /**
   * Measures the controls (sizes) and checks reach and cut-off text. Runs in the page: controls are every element a
   * member can press or type in; only those of the topmost open dialog count while one is open.
   */
  const inspect = async ({ measureSizes, minTarget }) => {
    const CONTROL =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], ' +
      '[role="checkbox"], [role="radio"], [role="tab"], [role="combobox"], [role="switch"], [role="menuitem"], ' +
      '[role="option"], [role="slider"], [role="textbox"], [tabindex="0"]';
    const shown = (el) => {
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const rects = el.getClientRects();
      if (rects.length === 0) return false;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      for (let node = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
          return false;
      }
      return true;
    };
    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
    const scope = modals[modals.length - 1] ?? document.body;
    const describe = (el) => {
      if (el === document.body) return 'the page';
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const name =
        el.getAttribute('aria-label') ??
        el.placeholder ??
        (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      const test = el.getAttribute('data-testid');
      return `${role} "${name}"${test ? ` [${test}]` : ''}`;
    };
    const boxOf = (el) => {
      const r = el.getBoundingClientRect();
      return `${Math.round(r.width)}×${Math.round(r.height)} at (${Math.round(r.x)}, ${Math.round(r.y)})`;
    };
    const scrollable = (el) => {
      const style = getComputedStyle(el);
      return { x: /(auto|scroll)/.test(style.overflowX), y: /(auto|scroll)/.test(style.overflowY) };
    };
    const clipping = (el) => {
      const style = getComputedStyle(el);
      return { x: /(hidden|clip)/.test(style.overflowX), y: /(hidden|clip)/.test(style.overflowY) };
    };
    /**
     * Where `el` sticks out of a box that hides overflow on an axis it cannot be scrolled along (a vertical
     * scroller hides what is too wide), or out of the window: the way it is cut.
     */
    const clippedBy = (el) => {
      const r = el.getBoundingClientRect();
      let subject = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      for (let node = el.parentElement; node; node = node.parentElement) {
        const area = node.getBoundingClientRect();
        const scroll = scrollable(node);
        const clip = clipping(node);
        const outX = subject.left < area.left - 1 || subject.right > area.right + 1;
        const outY = subject.top < area.top - 1 || subject.bottom > area.bottom + 1;
        if ((clip.x && !scroll.x && outX) || (clip.y && !scroll.y && outY)) {
          return `outside ${describe(node)} ${boxOf(node)}`;
        }
        // Along a scrolling axis the content can be brought into view; from here on the scroller's extent counts.
        if (scroll.x) subject = { ...subject, left: area.left, right: area.right };
        if (scroll.y) subject = { ...subject, top: area.top, bottom: area.bottom };
      }
      const off =
        subject.left < -1 ||
        subject.right > innerWidth + 1 ||
        subject.top < -1 ||
        subject.bottom > innerHeight + 1;
      return off ? `outside the window ${innerWidth}×${innerHeight}` : null;
    };

    const controls = [...scope.querySelectorAll(CONTROL)].filter(shown);
    const smallTargets = [];
    if (measureSizes) {
      for (const el of controls) {
        // A control inside a bigger control is pressed through it.
        if (el.parentElement?.closest(CONTROL) && scope.contains(el.parentElement.closest(CONTROL))) continue;
        const r = el.getBoundingClientRect();
        if (r.width < minTarget - 0.5 || r.height < minTarget - 0.5)
          smallTargets.push({ what: describe(el), box: boxOf(el) });
      }
    }

    // Reach: not cut off by a box that hides overflow (members cannot scroll those), and once scrolled into view
    // some point of the control (of each line, for a link that wraps) is the control itself, not something over it.
    const scrollers = [...document.querySelectorAll('*')].filter(
      (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
    );
    const saved = scrollers.map((el) => [el.scrollLeft, el.scrollTop]);
    const unreachable = [];
    const cutControls = controls.map((el) => clippedBy(el));
    for (const [index, el] of controls.entries()) {
      if (el.parentElement?.closest(CONTROL)) continue;
      if (cutControls[index]) {
        unreachable.push({ what: describe(el), box: boxOf(el), detail: cutControls[index] });
        continue;
      }
      el.scrollIntoView({ block: 'center', inline: 'center' });
      await new Promise((done) => requestAnimationFrame(() => done(null)));
      const rects = [...el.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      const points = rects.flatMap((r) =>
        [
          [0.5, 0.5],
          [0.25, 0.25],
          [0.75, 0.25],
          [0.25, 0.75],
          [0.75, 0.75],
        ].map(([fx, fy]) => [r.left + r.width * fx, r.top + r.height * fy]),
      );
      const inside = points.filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight);
      const hit = inside.some(([x, y]) => {
        const top = document.elementFromPoint(x, y);
        return !!top && (el === top || el.contains(top));
      });
      if (!hit) {
        const [cx, cy] = inside[0] ?? points[0] ?? [0, 0];
        const top = inside.length > 0 ? document.elementFromPoint(cx, cy) : null;
        unreachable.push({
          what: describe(el),
          box: boxOf(el),
          detail:
            inside.length === 0 ? 'outside the window' : top ? `covered by ${describe(top)}` : 'covered',
        });
      }
    }
    scrollers.forEach((el, i) => {
      el.scrollLeft = saved[i][0];
      el.scrollTop = saved[i][1];
    });

    // Cut-off text: an element with its own text that overflows its box (ellipsis, clipped lines) or sticks out of
    // a box that hides overflow.
    const cutOff = [];
    // Up to this many characters a text is a label, a name or a figure, whose shortening loses it.
    const SHORT_TEXT = 12;
    // A notice that has slid out of the window (a toast, hidden by moving it away) is gone, not cut off.
    const putAway = (el) => {
      const notice = el.closest('[role="alert"]');
      if (!notice) return false;
      const r = notice.getBoundingClientRect();
      return r.bottom <= 0 || r.top >= innerHeight;
    };
    const texts = [...scope.querySelectorAll('*')].filter(
      (el) =>
        !putAway(el) &&
        ([...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        ) ||
          el.matches('input, textarea, [role="img"][aria-label]') ||
          (el.matches('[aria-label]:not([role])') && el.querySelector('img'))) &&
        shown(el),
    );
    for (const el of texts) {
      const style = getComputedStyle(el);
      const field = el.matches('input, textarea');
      const wide = /(hidden|clip)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
      const tall = /(hidden|clip)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
      const clamped = (style.webkitLineClamp ?? 'none') !== 'none';
      // Ending in "…" (text-overflow on one line, a line clamp on several) and too long for its box: shortened.
      const shortened = (wide && style.textOverflow === 'ellipsis') || (tall && clamped);
      // A field too narrow for its value or hint scrolls inside itself: what was typed cannot be read whole.
      const overflowing = field
        ? (el.value || el.placeholder) && el.scrollWidth > el.clientWidth + 1
        : (wide && style.textOverflow !== 'ellipsis') || (tall && !clamped);
      // A field too low for one line of its text (its hint, a large text size) shows that line cut; a taller one
      // that scrolls through several lines is fine.
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      const tooLow =
        field &&
        (el.value || el.placeholder) &&
        el.clientHeight < 2 * line &&
        el.scrollHeight > el.clientHeight + 1;
      const clipped = overflowing
        ? field
          ? 'the field is narrower than its text'
          : 'its text overflows its box'
        : tooLow
          ? 'the field is lower than a line of its text'
          : // A line of prose may end in "…" on purpose (a message preview, an essay's first line); a label, a
            // name or a figure cannot: "メッ…" says nothing. Short texts are those.
            shortened && [...(el.textContent ?? '').trim()].length <= SHORT_TEXT
            ? 'its text is shortened with "…"'
            : clippedBy(el);
      if (clipped) {
        const text = (
          field ? el.value || el.placeholder : (el.getAttribute('aria-label') ?? el.textContent ?? '')
        )
          .trim()
          .replace(/\s+/g, ' ')
          .slice(0, 30);
        cutOff.push({
          what: `${field ? 'field' : el.querySelector('img') || el.matches('[role="img"]') ? 'picture' : 'text'} "${text}"`,
          box: boxOf(el),
          detail: clipped,
        });
      }
    }
    return { smallTargets, unreachable, cutOff };
  };

  window.__a11yCheck = { screenKey, settle, inspect };
})();
