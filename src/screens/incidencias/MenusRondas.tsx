/*
 * Builds three round menus that differ in their rows, test ids and ticket types. Each screen
 * writes its rows as tuples, the shared hook turns them into menu records with translated labels,
 * and the menu component draws them. The ticket type travels as the tipoticketcodigo param, so the
 * same two routes serve all the menus.
 */
import { useTranslation } from 'react-i18next';

import MenuFilas, { type FilaMenu } from './MenuFilas';

// Each row's label key is written whole, so the texts check finds the part that holds it.
type Fila = [
  id: string,
  icono: string,
  clave: `screens:pages.gestion.${string}`,
  ruta: 'Reportar' | 'Reportes',
  tipo: string,
];

/**
 * `extra` is keyed by row id and adds params to that row. As this calls a translation hook, it
 * must run unconditionally during render.
 */
function useFilas(
  filas: Fila[],
  extra: Record<string, () => Record<string, unknown>> = {},
): FilaMenu[] {
  const { t } = useTranslation();
  // The fourth row is set apart only in a menu of more than three: three rows get no divider, six
  // split into 3 and 3.
  return filas.map(([id, icono, clave, ruta, tipo], i) => ({
    id,
    icono,
    texto: t(clave),
    ruta,
    // With no entry for the id, the optional call gives undefined, and spreading that adds
    // nothing. An entry is spread last, so its keys would override tipoticketcodigo.
    params: () => ({ tipoticketcodigo: tipo, ...extra[id]?.() }),
    separada: filas.length > 3 && i === 3,
  }));
}

/** Supervisor rounds (type "2"); one entry lists the rounds still in process. */
export function ReporteMenuSupervisor() {
  const { t } = useTranslation();
  const filas = useFilas(
    [
      [
        'agregar',
        'plus-circle',
        'screens:pages.gestion.reportemenusupervisor.agregarronda',
        'Reportar',
        '2',
      ],
      [
        'enproceso',
        'list',
        'screens:pages.gestion.reportemenusupervisor.rondasenproceso',
        'Reportes',
        '2',
      ],
      ['mias', 'user', 'screens:pages.gestion.reportemenusupervisor.misrondas', 'Reportes', '2'],
    ],
    {
      // The "mias" row opens the same route with the same type; this status item is what sets the
      // two apart.
      enproceso: () => ({
        item: {
          estatus: {
            lista_nombre: t('screens:pages.gestion.reportemenusupervisor.enproceso'),
            lista_cod: 1,
          },
        },
      }),
    },
  );
  return <MenuFilas testID="reportemenusupervisor" filas={filas} />;
}

/** Service rounds (type "3"). */
export function ReporteMenuServicio() {
  const filas = useFilas([
    [
      'agregar',
      'plus-circle',
      'screens:pages.gestion.reportemenuservicio.agregarronda',
      'Reportar',
      '3',
    ],
    [
      'enproceso',
      'list',
      'screens:pages.gestion.reportemenuservicio.rondasenproceso',
      'Reportes',
      '3',
    ],
    ['mias', 'user', 'screens:pages.gestion.reportemenuservicio.misrondas', 'Reportes', '3'],
  ]);
  return <MenuFilas testID="reportemenuservicio" filas={filas} />;
}

/** The client firm's general (type "4") and perimeter (type "5") rounds. */
export function ReporteMenuOstrel() {
  // The type "4" rows come first, so that the divider at index 3 falls just before the first type
  // "5" row. Adding or moving a row shifts that boundary.
  const filas = useFilas([
    [
      'agregargeneral',
      'plus-circle',
      'screens:pages.gestion.reportemenuostrel.agregarrondageneral',
      'Reportar',
      '4',
    ],
    [
      'generales',
      'list',
      'screens:pages.gestion.reportemenuostrel.rondasgenerales',
      'Reportes',
      '4',
    ],
    [
      'misgenerales',
      'user',
      'screens:pages.gestion.reportemenuostrel.misrondasgenerales',
      'Reportes',
      '4',
    ],
    [
      'agregarperimetral',
      'plus-circle',
      'screens:pages.gestion.reportemenuostrel.agregarrondaperimetral',
      'Reportar',
      '5',
    ],
    [
      'perimetrales',
      'list',
      'screens:pages.gestion.reportemenuostrel.rondasperimetrales',
      'Reportes',
      '5',
    ],
    [
      'misperimetrales',
      'user',
      'screens:pages.gestion.reportemenuostrel.misrondasperimetrales',
      'Reportes',
      '5',
    ],
  ]);
  return <MenuFilas testID="reportemenuostrel" filas={filas} />;
}
