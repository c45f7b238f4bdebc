import { ajusteTexto } from './configExtra';

/** The card provider's publishable key, a build setting. */
export const getStripePublishableKey = (): string => ajusteTexto('stripePublishableKey');
