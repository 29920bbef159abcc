// The full-screen modal that holds one viewing of the rewarded player. The system back closes it
// through the player's own close action, so the reward flag is the player's.
import { useRef } from 'react';
import { Modal } from 'react-native';

import type { AdRequestState, AdsText } from '@/ads/sdk';

import { RewardedPlayer } from './RewardedPlayer';

export function RewardedModal({
  open,
  text,
  onState,
  onClose,
}: {
  open: boolean;
  text: AdsText;
  onState: (state: AdRequestState) => void;
  onClose: (granted: boolean) => void;
}) {
  const closeRef = useRef<(() => void) | null>(null);
  const onBack = () => (closeRef.current ? closeRef.current() : onClose(false));
  return (
    <Modal visible={open} animationType="fade" onRequestClose={onBack}>
      {open ? <RewardedPlayer text={text} onState={onState} onClose={onClose} closeRef={closeRef} /> : null}
    </Modal>
  );
}

/** A state the player left loading goes back to idle when it closes; any other stays. */
export function afterPlayerClosed(state: AdRequestState): AdRequestState {
  return state.status === 'loading' ? { status: 'idle' } : state;
}
