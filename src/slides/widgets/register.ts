/**
 * The web and shop components' types. The buy button is the button component under the
 * button's property map.
 */
import { ButtonComponent } from '../components/buttonComponent';
import { ComponentRegistry } from '../components/componentRegistry';
import { TemplateAppliers } from '../components/templateAppliers';
import { DiscountBadge, LinkComponent, StarBadge } from './commerceBadges';
import { EmbedWebComponent } from './embedWebComponent';
import { HotspotComponent } from './hotspotComponent';
import { PaypalPriceComponent } from './paypalPriceComponent';
import { PaypalProductBoxComponent } from './paypalProductBoxComponent';
import { TwitterTimelineComponent } from './twitterTimelineComponent';

ComponentRegistry.register('embedweb', EmbedWebComponent);
ComponentRegistry.register('hotspot', HotspotComponent);
ComponentRegistry.register('link', LinkComponent);
ComponentRegistry.register('paypalbuy', ButtonComponent, 'button');
ComponentRegistry.register('paypaldiscount', DiscountBadge);
ComponentRegistry.register('paypalprice', PaypalPriceComponent);
ComponentRegistry.register('paypalproductbox', PaypalProductBoxComponent);
ComponentRegistry.register('paypalstar', StarBadge);
ComponentRegistry.register('twittertimeline', TwitterTimelineComponent);

// A link shows its element's content as its text.
TemplateAppliers.register('link', (spec, { template }) => {
  spec.props.textContent = template.content ?? '';
});
// The price badge takes its price where the discount badge takes its label, and its label line
// from the element's content.
TemplateAppliers.register('paypalprice', (spec, { template, style }) => {
  const font = style.font as Record<string, unknown> | undefined;
  spec.props.price = font?.paypalPrice;
  spec.props.textContent = template.content ?? '';
});
