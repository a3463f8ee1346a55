// Stands in for the phone app's native advertising plugin, which only exists inside the built app.
// It keeps the plugin's surface so the ad unit table can be handed over the same way.

export interface AdUnitTable {
  banner: string;
  interstitial: string;
  rewardvideo: string;
}

export interface NativeAdPlugin {
  createBanner(unitId: string): void;
  prepareInterstitial(unitId: string): void;
  prepareRewardVideo(unitId: string): void;
}

/** Does nothing: there are no ads to show outside the app. */
export const adPluginStandIn: NativeAdPlugin = {
  createBanner() {},
  prepareInterstitial() {},
  prepareRewardVideo() {},
};

/** Hands the plugin every unit that has an identifier; an empty identifier means no such unit. */
export function startAdUnits(table: AdUnitTable, plugin: NativeAdPlugin = adPluginStandIn): void {
  if (table.banner) plugin.createBanner(table.banner);
  if (table.interstitial) plugin.prepareInterstitial(table.interstitial);
  if (table.rewardvideo) plugin.prepareRewardVideo(table.rewardvideo);
}
