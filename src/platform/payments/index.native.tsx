import { StripeProvider } from '@stripe/stripe-react-native';

import type { PropsProveedorPagos } from './types';

/** The card provider's context for the whole app. */
export function ProveedorPagos({ publishableKey, children }: PropsProveedorPagos) {
  return (
    <StripeProvider publishableKey={publishableKey}>
      {children as React.ReactElement}
    </StripeProvider>
  );
}
