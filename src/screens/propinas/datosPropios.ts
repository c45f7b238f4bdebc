import { leerTexto } from '@/api/respuesta';
import type { AppDispatch } from '@/store';
import { setTipData } from '@/store/qrSlice';

const limpio = (registro: Record<string, unknown>, campo: string) =>
  leerTexto(registro[campo]).trim();

/** The holder: `usuario`, else name and surname when both are there, else none. */
export function nombreTitular(info: Record<string, unknown>): string {
  const usuario = limpio(info, 'usuario');
  if (usuario) return usuario;
  const nombre = limpio(info, 'nombre');
  const apellido = limpio(info, 'apellido');
  return nombre && apellido ? `${nombre} ${apellido}` : '';
}

/** The shared message: the heading and one line per value that is there. */
export function mensajeDatosPropina(cabecera: string, info: Record<string, unknown>): string {
  const lineas: [string, string][] = [
    ['Email: ', limpio(info, 'email')],
    ['Titular: ', nombreTitular(info)],
    ['Zumbit ID: ', limpio(info, 'alias')],
  ];
  return lineas.reduce(
    (texto, [prefijo, valor]) => (valor ? `${texto}\n${prefijo}${valor}` : texto),
    cabecera,
  );
}

/**
 * The demo scan: leaves a tip request for the signed-in user in the store and, a second later,
 * opens the send-a-tip screen, which takes it. The move stands even if the user leaves meanwhile.
 */
export function simularEscaneo(
  idUsuario: unknown,
  dispatch: AppDispatch,
  abrir: () => void,
  avisar: (ok: boolean) => void,
): void {
  if (leerTexto(idUsuario).trim() === '') {
    avisar(false);
    return;
  }
  dispatch(setTipData({ recipient_id: idUsuario, action: 'send_tip', timestamp: Date.now() }));
  avisar(true);
  setTimeout(abrir, 1000);
}
