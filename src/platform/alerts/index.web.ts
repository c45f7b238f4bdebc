import type { ApiAlertas, BotonAlerta } from './types';

export type { ApiAlertas, BotonAlerta };

export type AlertaMostrada = { titulo: string; mensaje?: string; botones: BotonAlerta[] };

let mostradas: AlertaMostrada[] = [];

const enNavegador = () => process.env.NODE_ENV !== 'test' && typeof window !== 'undefined';

export const alertas: ApiAlertas = {
  mostrar(titulo, mensaje, botones) {
    const alerta = { titulo, mensaje, botones: botones ?? [] };
    // Kept for the tests only: in a browser each alert's buttons would hold their screen for as
    // long as the page stays open.
    if (!enNavegador()) {
      mostradas.push(alerta);
      return;
    }
    // In a browser: confirm() for a cancel/accept pair, alert() otherwise.
    const texto = mensaje ? `${titulo}\n\n${mensaje}` : titulo;
    const lista = alerta.botones;
    if (lista.length >= 2 && typeof window.confirm === 'function') {
      const cancelar = lista.find((b) => b.style === 'cancel') ?? lista[0];
      const aceptar = lista.find((b) => b !== cancelar) ?? lista[lista.length - 1];
      (window.confirm(texto) ? aceptar : cancelar).onPress?.();
    } else {
      if (typeof window.alert === 'function') window.alert(texto);
      lista[0]?.onPress?.();
    }
  },
};

/** Test control: the alerts shown so far, oldest first. */
export const alertasMostradas = (): AlertaMostrada[] => mostradas.slice();

/**
 * Test control: presses a button of the last alert shown, by its text or its index. Throws when
 * there is no alert or no such button, so a test cannot pass by pressing nothing.
 */
export function pulsarBotonAlerta(boton: string | number): void {
  const ultima = mostradas[mostradas.length - 1];
  if (!ultima) throw new Error('No alert was shown');
  const elegido =
    typeof boton === 'number'
      ? ultima.botones[boton]
      : ultima.botones.find((b) => b.text === boton);
  if (!elegido) {
    throw new Error(
      `No button ${JSON.stringify(boton)} in alert "${ultima.titulo}" (${ultima.botones
        .map((b) => b.text)
        .join(', ')})`,
    );
  }
  elegido.onPress?.();
}

export function reiniciarAlertas(): void {
  mostradas = [];
}
