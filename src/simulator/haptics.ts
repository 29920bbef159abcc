// Haptic feedback that never disturbs the caller: an unsupported device or a failed call is ignored.
import * as Haptics from 'expo-haptics';

function play(run: () => Promise<void>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // ignored, as above
  }
}

export const selectionHaptic = () => play(() => Haptics.selectionAsync());
export const lightImpactHaptic = () => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
