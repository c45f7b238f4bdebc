import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';

import { backOffice } from './backOffice';
import { fakeUsuario } from './fabricas';
import { renderScreen, type Montaje, type OpcionesRender } from './renderScreen';
import { flush } from './tiempo';

type Estado = { routes?: { key?: string; state?: Estado }[] };

/** The keys of every route in the navigation tree. */
export function clavesDeRutas(estado: Estado | undefined): string[] {
  return (estado?.routes ?? []).flatMap((r) => [
    ...(r.key ? [r.key] : []),
    ...clavesDeRutas(r.state),
  ]);
}

/** The key of the route in view: take it before the send, to look for it after. */
export const claveEnVista = (vista: Pick<Montaje, 'navigationRef'>): string =>
  vista.navigationRef.getCurrentRoute()?.key ?? '';

// Several submits wait a moment after the press before they send.
const ESPERA_ENVIO_MS = 150;

/** Presses a submit and, when it asks first, answers `confirmar` to what it asked. */
function pulsar(boton: Parameters<typeof fireEvent.press>[0], confirmar?: string) {
  reiniciarAlertas();
  fireEvent.press(boton);
  if (confirmar && alertasMostradas().length > 0) act(() => pulsarBotonAlerta(confirmar));
}

/** The requests to `endpoint` (those whose body holds `cuerpo`, when given). */
const enviosA = (endpoint: string, cuerpo?: Record<string, unknown>) =>
  backOffice
    .calls(endpoint)
    .filter((p) => !cuerpo || Object.entries(cuerpo).every(([k, v]) => p.body[k] === v));

/**
 * After a form was sent once: none of `claves` (the routes that held it filled) is left in the
 * navigation tree, and on the screen in view and each one back presses reach, pressing every
 * copy of the submit `envio` still mounted (then `confirmar`, for a submit that asks first)
 * sends nothing more to `endpoint`.
 */
export async function sinNadaQueReenviar(
  vista: Pick<Montaje, 'navigationRef'>,
  {
    claves,
    envio,
    endpoint,
    confirmar,
    cuerpo,
  }: {
    claves: string[];
    envio: string | RegExp;
    endpoint: string;
    confirmar?: string;
    cuerpo?: Record<string, unknown>;
  },
): Promise<void> {
  const enviados = enviosA(endpoint, cuerpo).length;
  expect(enviados).toBeGreaterThan(0);
  const quedan = clavesDeRutas(vista.navigationRef.getRootState());
  for (const clave of claves) {
    expect(clave).not.toBe('');
    expect(quedan).not.toContain(clave);
  }
  const pulsarTodo = async () => {
    const botones = screen.queryAllByTestId(envio);
    for (const boton of botones) pulsar(boton, confirmar);
    if (botones.length > 0) await act(() => new Promise((r) => setTimeout(r, ESPERA_ENVIO_MS)));
    await flush();
  };
  await pulsarTodo();
  for (let i = 0; i < 5 && vista.navigationRef.canGoBack(); i += 1) {
    act(() => vista.navigationRef.goBack());
    await flush();
    await pulsarTodo();
  }
  expect(enviosA(endpoint, cuerpo)).toHaveLength(enviados);
}

/** A row of the submit tables: a form mounted over the history a user leaves behind. */
export type CasoReenvio = {
  ruta: string;
  opciones: OpcionesRender;
  preparar: () => void;
  /** Fills the form (after its reads settled). */
  llenar?: () => Promise<void> | void;
  /** The submit's test id. */
  envio: string;
  /** For a submit that asks first: the button of its question that goes on. */
  confirmar?: string;
  endpoint: string;
  /** What tells the submit from reads of the same endpoint: fields of its body. */
  cuerpo?: Record<string, unknown>;
  /** The root stack's routes after the send. */
  despues: string[];
  /**
   * The form stays where it was, emptied (a list of its own, a tab's page): what counts is
   * that nothing is left to send.
   */
  queda?: boolean;
};

const rutasDe = (vista: Montaje) => vista.navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Sends the row's form once, waits for the stack it leaves, and checks that the route that held
 * it filled is gone (unless it stays, emptied) and that nothing back presses reach sends again.
 */
export async function enviarUnaVez(c: CasoReenvio): Promise<Montaje> {
  c.preparar();
  const vista = await renderScreen(c.ruta, { usuario: fakeUsuario(), ...c.opciones });
  await flush();
  const formulario = claveEnVista(vista);
  await c.llenar?.();
  pulsar(screen.getByTestId(c.envio), c.confirmar);
  await waitFor(() => expect(enviosA(c.endpoint, c.cuerpo)).toHaveLength(1));
  await waitFor(() => expect(rutasDe(vista)).toEqual(c.despues));
  await sinNadaQueReenviar(vista, {
    claves: c.queda ? [] : [formulario],
    envio: c.envio,
    endpoint: c.endpoint,
    confirmar: c.confirmar,
    cuerpo: c.cuerpo,
  });
  return vista;
}

/** Form steps of the rows. */
export const escribir = (testID: string, texto: string) =>
  fireEvent.changeText(screen.getByTestId(testID), texto);
/** Picks `fila` in the screen's one library drop-down. */
export const elegirLibreria = (fila: Record<string, unknown>) =>
  act(() => screen.UNSAFE_getByType(DropdownLibreria).props.onChange(fila));
/** Picks `fila` in the shared drop-down `testID`. */
export const elegirLista = async (testID: string, fila: Record<string, unknown>) => {
  const d = screen.UNSAFE_getAllByType(Dropdown).find((x) => x.props.testID === testID);
  await act(async () => d!.props.onChange({ fila }));
};
