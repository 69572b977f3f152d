// The moments the page benchmarks wait for, polled in the page once per frame.

/** ms since navigation start when the sign-in view takes input ("Entrar" enabled, field on top) */
export function signInReady(): number | false {
  // the moment of this frame's check, not of its end: the check itself costs a few
  // milliseconds on a large page, which the blank app's check does not
  const now = performance.now();
  const input = document.querySelector<HTMLInputElement>('input[placeholder="Ej. 422610001"]');
  if (!input || input.disabled || input.readOnly) return false;
  const box = input.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (!top || (top !== input && !input.contains(top))) return false;
  const label = [...document.querySelectorAll('div, span')].find(
    (el) => el.childElementCount === 0 && el.textContent?.trim() === 'Entrar',
  );
  if (!label) return false;
  if (label.closest('[aria-disabled="true"], [disabled]')) return false;
  return now;
}

/** ms since navigation start when the blank app has drawn its text */
export function firstRender(): number | false {
  const root = document.getElementById('root');
  return root && root.innerText.trim().length > 0 ? performance.now() : false;
}
