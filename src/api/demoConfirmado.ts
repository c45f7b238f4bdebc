import { useConsulta } from './consultas';
import { pedirParametros } from './parametros';
import { demoEncendido, esExito, leerRegistro } from './respuesta';

// Kept apart from the sign-in requests (./ingreso), which sign-in screens load at the start: this
// hook brings the server-state library.

/**
 * True only when the tenant's own `parametros` reply switches demo mode on. The start-up keeps
 * fallback values (demo on) when that request fails, which must not reveal a mailed code.
 * `activa` off: nothing is asked and the answer is false.
 */
export function useDemoConfirmado(activa: boolean): boolean {
  const { respuesta, fallo } = useConsulta(['parametros', 'demo'], () => pedirParametros(), {
    activa,
    alEnfocar: false,
    conSesion: false,
    sesionRechazada: 'silencio',
  });
  return (
    activa &&
    !fallo &&
    !!respuesta &&
    esExito(respuesta) &&
    demoEncendido(leerRegistro(respuesta.data).habilitardemo)
  );
}
