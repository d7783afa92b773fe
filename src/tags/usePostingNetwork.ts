import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';

import { usePlatform } from '@/platform';

import { networkRule, type NetworkId, type NetworkRule } from './networkRules';
import { postingNetworkStore } from './postingNetworkStore';

export type PostingNetwork = {
  id: NetworkId;
  rule: NetworkRule;
  /** The choice on screen is not stored yet: its write failed, and is being tried again. */
  unsaved: boolean;
  choose: (network: NetworkId) => void;
};

/**
 * The network the user posts to, the same on every screen that shows it. The stored choice is
 * read when the first of them mounts, never while the page is built ahead (no effects run then).
 */
export function usePostingNetwork(): PostingNetwork {
  const { keyValueStore, log } = usePlatform();
  const store = postingNetworkStore(keyValueStore, log);
  const id = useSyncExternalStore(store.subscribe, store.getNetwork, store.getNetwork);
  const unsaved = useSyncExternalStore(store.subscribe, store.isUnsaved, store.isUnsaved);
  const navigation = useContext(NavigationContext);

  // In the task that mounts the screen: a stored value the web reads at once is then on screen
  // in its first frame, rather than Any network for a frame.
  useLayoutEffect(() => store.load(), [store]);
  // Each showing of a screen with the choice tries a failed write again.
  useEffect(() => navigation?.addListener('focus', store.retry), [navigation, store]);

  return { id, rule: networkRule(id), unsaved, choose: (network) => store.choose(network) };
}
