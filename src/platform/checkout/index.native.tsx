import { useRef } from 'react';

import { VistaWeb } from '@/platform/webview';

import { direccionCheckout, leerMensajeCheckout } from './mensaje';
import type { PropsPaginaCheckout, ResultadoCheckout } from './types';

export type { PropsPaginaCheckout, ResultadoCheckout };
export { direccionCheckout, leerMensajeCheckout };

/** The hosted checkout page in a web view; the page posts its result back as a message. */
export function PaginaCheckout({ url, onResultado, testID }: PropsPaginaCheckout) {
  const informado = useRef(false);
  return (
    <VistaWeb
      url={url}
      testID={testID}
      onMessage={(data) => {
        const resultado = leerMensajeCheckout(data);
        if (!resultado || informado.current) return;
        informado.current = true;
        onResultado(resultado);
      }}
    />
  );
}
