// The AI feature gate: the Ask assistant and the remote race coach exist only on iOS, so every
// Android and web build runs with them switched off.

/** The platform name the gate is asked about; this build always asks as Android. */
export type AiPlatform = string;

export const AI_GATE_PLATFORM: AiPlatform = 'android';

/** Destinations of the app directory that need AI features. */
export const AI_DESTINATION_IDS: ReadonlySet<string> = new Set(['ask']);

export function aiFeaturesAvailable(platform: AiPlatform = AI_GATE_PLATFORM): boolean {
  return platform === 'ios';
}

export function destinationAvailable(id: string, platform: AiPlatform = AI_GATE_PLATFORM): boolean {
  return aiFeaturesAvailable(platform) || !AI_DESTINATION_IDS.has(id);
}

// Injected joined with the host's other scripts, so it carries no trailing `true;` of its own.
const AI_OFF_PAGE_SCRIPT =
  "window.__TAVENOR_AI_OFF__=true;try{window.dispatchEvent(new Event('tavenor:ai-off'));}catch(e){}";

/** The script that tells a licence-course page the AI features are off; empty where they are on. */
export function aiOffPageScript(platform: AiPlatform = AI_GATE_PLATFORM): string {
  return aiFeaturesAvailable(platform) ? '' : AI_OFF_PAGE_SCRIPT;
}
