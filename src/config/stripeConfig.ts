import { getAjuste } from './configExtra';

/** The card provider's publishable key, a build setting. */
export function getStripePublishableKey(): string {
  return getAjuste('stripePublishableKey', '');
}
