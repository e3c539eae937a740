import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useLatest } from '../use_latest';
import type { FocusMoves } from './focus.types';

/** Set once the first screen of the page has shown: that one leaves the focus to the browser. */
let pageShown = false;

function asElement(ref: { current: unknown }): HTMLElement | null {
  return ref.current instanceof HTMLElement ? ref.current : null;
}

function focusQuietly(element: HTMLElement) {
  element.focus({ preventScroll: true });
}

export const useScreenFocus: FocusMoves['useScreenFocus'] = (root) => {
  // What had the focus when another screen covered this one.
  const left = useRef<HTMLElement | null>(null);
  useFocusEffect(
    useCallback(() => {
      const first = !pageShown;
      pageShown = true;
      const frame = requestAnimationFrame(() => {
        const element = asElement(root);
        if (!element) return;
        const saved = left.current;
        left.current = null;
        if (saved?.isConnected && element.contains(saved)) return focusQuietly(saved);
        if (first || element.contains(document.activeElement)) return;
        const heading = element.querySelector<HTMLElement>('[role="heading"]') ?? element;
        // Focusable from script only, so Tab does not stop at it.
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        focusQuietly(heading);
      });
      return () => {
        cancelAnimationFrame(frame);
        const active = document.activeElement;
        if (active instanceof HTMLElement && asElement(root)?.contains(active)) left.current = active;
      };
    }, [root]),
  );
};

export const useTakeLostFocus: FocusMoves['useTakeLostFocus'] = (target) => {
  useEffect(() => {
    const element = asElement(target);
    if (!element || document.activeElement !== document.body) return;
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    focusQuietly(element);
  }, [target]);
};

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (e) => !e.hasAttribute('disabled') && e.getAttribute('aria-hidden') !== 'true',
  );
}

export const useDrawerFocus: FocusMoves['useDrawerFocus'] = (open, close) => {
  const panel = useRef<unknown>(null);
  const content = useRef<unknown>(null);
  const opener = useRef<HTMLElement | null>(null);
  const latestClose = useLatest(close);

  // `inert` takes a part out of the tab order and the accessibility tree at once.
  const setReach = useCallback((drawerOpen: boolean) => {
    asElement(panel)?.toggleAttribute('inert', !drawerOpen);
    asElement(content)?.toggleAttribute('inert', drawerOpen);
  }, []);

  const beforeClose = useCallback(() => {
    setReach(false);
    const back = opener.current;
    opener.current = null;
    if (back?.isConnected) focusQuietly(back);
  }, [setReach]);

  useEffect(() => {
    const drawer = asElement(panel);
    if (!open) {
      // Closed by a swipe or the scrim rather than by us: the focus still goes back.
      if (opener.current) beforeClose();
      setReach(false);
      return;
    }
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
    setReach(true);
    if (drawer) focusables(drawer)[0]?.focus();

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        beforeClose();
        latestClose.current();
        return;
      }
      if (event.key !== 'Tab' || !drawer) return;
      // The focus goes round the panel's entries and never leaves it.
      const inside = focusables(drawer);
      if (inside.length === 0) return;
      const at = inside.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? inside.length - 1 : at - 1) : at === inside.length - 1 ? 0 : at + 1;
      event.preventDefault();
      inside[at === -1 ? 0 : next].focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open, beforeClose, setReach, latestClose]);

  return { panel, content, beforeClose };
};
