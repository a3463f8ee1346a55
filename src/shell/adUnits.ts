// The mobile ad unit table that the app's native advertising plugin reads. It is a script of its
// own: neither shell page loads it, the app does.
import { type AdUnitTable, startAdUnits } from './adPluginStandIn';

/** The deployment's Android unit identifiers; an empty text means no unit of that kind. */
export const ANDROID_AD_UNITS = { banner: '', interstitial: '' };

const NO_UNITS: AdUnitTable = { banner: '', interstitial: '', rewardvideo: '' };

/** The units for a browser: Android gets the deployment's banner and interstitial, others none. */
export function chooseAdUnits(
  userAgent: string,
  androidUnits: { banner: string; interstitial: string } = ANDROID_AD_UNITS,
): AdUnitTable {
  const agent = userAgent.toLowerCase();
  if (agent.includes('android')) return { ...androidUnits, rewardvideo: '' };
  // iPod, iPhone and iPad have no units of their own yet, like every other platform.
  return { ...NO_UNITS };
}

/** Chosen once, when the script loads; the plugin reads it as the global `admobid`. */
export const admobid: AdUnitTable = chooseAdUnits(globalThis.navigator?.userAgent ?? '');
(globalThis as { admobid?: AdUnitTable }).admobid = admobid;
startAdUnits(admobid);
