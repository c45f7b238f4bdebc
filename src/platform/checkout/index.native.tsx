/*
 * Shows the checkout address in a web view and turns its posted messages into at most one callback
 * per mount. With onMensaje the first JSON message is handed over; otherwise the first recognised
 * result goes to onResultado.
 */
import { useRef } from 'react';

import { VistaWeb } from '@/platform/webview';

import {
  consultaDeModelo,
  direccionCheckout,
  leerMensajeCheckout,
  leerMensajeJson,
} from './mensaje';
import type { PropsPaginaCheckout, ResultadoCheckout } from './types';

export type { PropsPaginaCheckout, ResultadoCheckout };
export { consultaDeModelo, direccionCheckout, leerMensajeCheckout, leerMensajeJson };

/** The hosted checkout page in a web view; the page posts its result back as a message. */
export function PaginaCheckout({ url, onResultado, onMensaje, testID }: PropsPaginaCheckout) {
  const informado = useRef(false);
  return (
    <VistaWeb
      url={url}
      testID={testID}
      onMessage={(data) => {
        if (informado.current) return;
        if (onMensaje) {
          const json = leerMensajeJson(data);
          // The parsed value comes wrapped, so a posted 'null' or 'false' still counts as a
          // message.
          if (!json) return;
          // Set before the callback runs, so a message arriving meanwhile is already dropped.
          informado.current = true;
          onMensaje(json.valor);
          return;
        }
        const resultado = leerMensajeCheckout(data);
        if (!resultado) return;
        informado.current = true;
        onResultado?.(resultado);
      }}
    />
  );
}
