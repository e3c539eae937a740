import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '../use_latest';
import type { SystemBack } from './system_back.types';

export const useCloseOnBack: SystemBack['useCloseOnBack'] = (open, close) => {
  const latestClose = useLatest(close);
  useEffect(() => {
    if (!open) return;
    // Registered after every navigation container's own listener, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestClose.current();
      return true;
    });
    return () => subscription.remove();
  }, [open, latestClose]);
};

/**
 * Nothing to do on a device: every NavigationContainer listens to the back button itself, and a
 * nested root's container registers after the one it sits in, so it is asked first and lets the
 * back action through to the outer stack once its own stack cannot go back.
 */
export const useStackBack: SystemBack['useStackBack'] = () => {};
