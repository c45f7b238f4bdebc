import type { ReactTestInstance } from 'react-test-renderer';

import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';

import { SelectorFecha } from '@/components/depositos/SelectorFecha';

import { lineasLog } from '../arnes';
import { act, fireEvent, flush } from '../index';
import { backOffice } from '../backOffice';
import type { Montaje } from '../renderScreen';

/** What these checks read of a mounted screen. */
export type Vista = Pick<Montaje, 'UNSAFE_root' | 'queryAllByTestId'>;

// A list's "nothing here" words: said after a failed read, they tell the user a lie.
const VACIO =
  /^\s*(no existen|no hay|no tienes|no se encontr|sin resultados|aún no|todavía no|no cuentas con)/i;
// A line that draws a zero figure ("0", "$ 0,00", "Total: 0", "0 resultados encontrados"): after
// a failed read it is a figure nobody counted. A counter such as "0/100" is no figure.
const CERO = /^\s*(total[^:]*:\s*)?([$€]|US\$|Bs\.?|S\/)?\s*0+([.,]0+)?(\s+[a-záéíóúñ].*)?\s*$/i;
// Words that tell a failure (the shared message, a toast, a screen's own line).
const FALLO =
  /no se pudo|error|inténtalo|intente|intenta|reintentar|sin conexión|no hay conexión|no respondió|falló/i;

function textos(
  nodo: ReactTestInstance | string,
  saltar: (n: ReactTestInstance) => boolean,
): string[] {
  if (typeof nodo === 'string') return [nodo];
  if (saltar(nodo)) return [];
  return nodo.children.flatMap((hijo) => textos(hijo, saltar));
}

/** The whole text of each line (a host Text with what its nested texts hold), outside `saltar`. */
function lineas(nodo: ReactTestInstance, saltar: (n: ReactTestInstance) => boolean): string[] {
  if (saltar(nodo)) return [];
  if (nodo.type === ('Text' as never)) return [textos(nodo, () => false).join('')];
  return nodo.children.flatMap((hijo) => (typeof hijo === 'string' ? [] : lineas(hijo, saltar)));
}

const esAvisoDeFallo = (n: ReactTestInstance) =>
  typeof n.props?.testID === 'string' &&
  /^(cargafallida|pantallafallida|pantalla\.desactualizada)/.test(n.props.testID);

/**
 * The requests that failed in this test, counted where they were made (the fake back office), so
 * a read outside the server-state layer, or one whose failure a hook swallowed, counts too. The
 * reads the layer marks as secondary (a picture, a badge) are not the screen's to tell: while
 * the failed requests are no more than those, there is nothing to tell.
 */
export function peticionesFallidas(
  desde: Pick<Marca, 'fallidas' | 'lineas'> = { fallidas: 0, lineas: 0 },
): string[] {
  const secundarias = lineasLog
    .slice(desde.lineas)
    .filter((l) => l.texto.startsWith('Consulta secundaria fallida:')).length;
  const fallidas = backOffice.fallidas.slice(desde.fallidas).map((p) => p.endpoint);
  return fallidas.length > secundarias ? fallidas : [];
}

/** Where the counts of failed requests and log lines stand, to count only what comes after. */
export type Marca = { fallidas: number; lineas: number; peticiones: number };

export const marcaActual = (): Marca => ({
  fallidas: backOffice.fallidas.length,
  lineas: lineasLog.length,
  peticiones: backOffice.peticiones.length,
});

/**
 * The reads that were answered with a refusal (every reply is one in that scenario), but for the
 * ones the layer marks as secondary.
 */
export function peticionesRechazadas(): string[] {
  const secundarias = lineasLog.filter((l) =>
    l.texto.startsWith('Consulta secundaria rechazada:'),
  ).length;
  const respondidas = backOffice.peticiones
    .filter((p) => !backOffice.fallidas.includes(p))
    .map((p) => p.endpoint);
  return respondidas.length > secundarias ? respondidas : [];
}

/** Every read the screen shows loads again (as its focus returning or its own search would). */
export async function recargarLoMostrado(vista: Vista): Promise<void> {
  const proveedor = vista.UNSAFE_root.findAllByType(QueryClientProvider)[0];
  const cliente = proveedor?.props.client as QueryClient | undefined;
  await act(async () => {
    await cliente?.refetchQueries({ type: 'active' });
  });
  await flush(10);
}

/** The lines a screen shows outside a failure notice, to tell what a failure added. */
export function lineasVistas(vista: Vista): Set<string> {
  return new Set([
    ...textos(vista.UNSAFE_root, esAvisoDeFallo),
    ...lineas(vista.UNSAFE_root, esAvisoDeFallo),
  ]);
}

/**
 * What a screen shows once the reads it sent have failed: the failure told (the shared message,
 * or a toast or a line of its own that says so), and no "nothing here" message nor a zero figure. Gives the faults
 * found; none when no read failed.
 */
export function faltasTrasFallo(
  vista: Vista,
  fallidas: string[],
  antes: ReadonlySet<string> = new Set(),
): string[] {
  if (fallidas.length === 0) return [];
  const todos = textos(vista.UNSAFE_root, () => false);
  const fueraDelAviso = textos(vista.UNSAFE_root, esAvisoDeFallo).filter((t) => !antes.has(t));
  const faltas: string[] = [];
  const vacios = fueraDelAviso.filter((t) => VACIO.test(t) && !FALLO.test(t));
  const leidas = [...new Set(fallidas)].join(', ');
  if (vacios.length) faltas.push(`after failed reads (${leidas}) it says: ${vacios.join(' | ')}`);
  const ceros = lineas(vista.UNSAFE_root, esAvisoDeFallo).filter(
    (t) => CERO.test(t) && !antes.has(t),
  );
  if (ceros.length)
    faltas.push(`after failed reads (${leidas}) it draws zero: ${ceros.join(' | ')}`);
  const dicho =
    vista.queryAllByTestId(/^(cargafallida|pantalla\.desactualizada)/).length > 0 ||
    todos.some((t) => FALLO.test(t));
  if (!dicho) faltas.push(`tells nothing of its failed reads (${leidas})`);
  return faltas;
}

/**
 * The reads answered after `desde` with a refusal (every reply from then on is one), but for the
 * ones the layer marks as secondary.
 */
export function peticionesRechazadasDesde(desde: Marca): string[] {
  const secundarias = lineasLog
    .slice(desde.lineas)
    .filter((l) => l.texto.startsWith('Consulta secundaria rechazada:')).length;
  const fallidas = new Set(backOffice.fallidas);
  const respondidas = backOffice.peticiones
    .slice(desde.peticiones)
    .filter((p) => !fallidas.has(p))
    .map((p) => p.endpoint);
  return respondidas.length > secundarias ? respondidas : [];
}

/** A host element's name ("Text", "TextInput"); none for a component. */
const anfitrion = (n: ReactTestInstance): string => (typeof n.type === 'string' ? n.type : '');

// What a user presses to search: "Buscar" and its kin, by their words or their test id.
const PALABRA_DE_BUSQUEDA = /^\s*(buscar|filtrar|consultar|aplicar filtros?)\s*$/i;
const ID_DE_BUSQUEDA = /(^|[.\-_])buscar$/i;
const CAMPO_DE_BUSQUEDA = /busca|search/i;

/**
 * Asks the screen's search again with new criteria, as a user would: every date picker is handed
 * a day of its own, every search field a text, then every search control is pressed. Gives how
 * many controls it used (none: the screen has no search).
 */
export async function buscarConOtrosCriterios(vista: Vista): Promise<number> {
  const raiz = vista.UNSAFE_root;
  let usados = 0;
  const selectores = raiz.findAll(
    (n) => n.type === SelectorFecha && typeof n.props.onElegir === 'function',
  );
  for (const [i, selector] of selectores.entries()) {
    await act(async () => {
      selector.props.onElegir(new Date(2021, 2, 3 + i));
    });
    usados += 1;
  }
  const campos = raiz.findAll(
    (n) =>
      anfitrion(n) === 'TextInput' &&
      typeof n.props.onChangeText === 'function' &&
      n.props.editable !== false &&
      CAMPO_DE_BUSQUEDA.test(`${n.props.placeholder ?? ''} ${n.props.accessibilityLabel ?? ''}`),
  );
  for (const campo of campos) {
    await act(async () => {
      campo.props.onChangeText('zq');
    });
    usados += 1;
  }
  const controles = raiz.findAll(
    (n) =>
      typeof n.type === 'string' &&
      ((typeof n.props.testID === 'string' && ID_DE_BUSQUEDA.test(n.props.testID)) ||
        (anfitrion(n) === 'Text' && PALABRA_DE_BUSQUEDA.test(textos(n, () => false).join('')))),
  );
  for (const control of controles) {
    // A control that the screen took away meanwhile (a search that navigated) is not pressed.
    if (!raiz.findAll((n) => n === control).length) continue;
    await act(async () => {
      fireEvent.press(control);
    });
    await flush(3);
    usados += 1;
  }
  await flush(10);
  return usados;
}
