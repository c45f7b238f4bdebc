import { useTranslation } from 'react-i18next';

import MenuFilas, { type FilaMenu } from './MenuFilas';

const G = 'screens:pages.gestion.';

type Fila = [id: string, icono: string, clave: string, ruta: 'Reportar' | 'Reportes', tipo: string];

function useFilas(
  filas: Fila[],
  extra: Record<string, () => Record<string, unknown>> = {},
): FilaMenu[] {
  const { t } = useTranslation();
  return filas.map(([id, icono, clave, ruta, tipo], i) => ({
    id,
    icono,
    texto: t(`${G}${clave}`),
    ruta,
    params: () => ({ tipoticketcodigo: tipo, ...extra[id]?.() }),
    separada: filas.length > 3 && i === 3,
  }));
}

/** Supervisor rounds (type "2"); one entry lists the rounds still in process. */
export function ReporteMenuSupervisor() {
  const { t } = useTranslation();
  const filas = useFilas(
    [
      ['agregar', 'plus-circle', 'reportemenusupervisor.agregarronda', 'Reportar', '2'],
      ['enproceso', 'list', 'reportemenusupervisor.rondasenproceso', 'Reportes', '2'],
      ['mias', 'user', 'reportemenusupervisor.misrondas', 'Reportes', '2'],
    ],
    {
      enproceso: () => ({
        item: { estatus: { lista_nombre: t(`${G}reportemenusupervisor.enproceso`), lista_cod: 1 } },
      }),
    },
  );
  return <MenuFilas testID="reportemenusupervisor" filas={filas} />;
}

/** Service rounds (type "3"). */
export function ReporteMenuServicio() {
  const filas = useFilas([
    ['agregar', 'plus-circle', 'reportemenuservicio.agregarronda', 'Reportar', '3'],
    ['enproceso', 'list', 'reportemenuservicio.rondasenproceso', 'Reportes', '3'],
    ['mias', 'user', 'reportemenuservicio.misrondas', 'Reportes', '3'],
  ]);
  return <MenuFilas testID="reportemenuservicio" filas={filas} />;
}

/** The client firm's general (type "4") and perimeter (type "5") rounds. */
export function ReporteMenuOstrel() {
  const O = 'reportemenuostrel.';
  const filas = useFilas([
    ['agregargeneral', 'plus-circle', `${O}agregarrondageneral`, 'Reportar', '4'],
    ['generales', 'list', `${O}rondasgenerales`, 'Reportes', '4'],
    ['misgenerales', 'user', `${O}misrondasgenerales`, 'Reportes', '4'],
    ['agregarperimetral', 'plus-circle', `${O}agregarrondaperimetral`, 'Reportar', '5'],
    ['perimetrales', 'list', `${O}rondasperimetrales`, 'Reportes', '5'],
    ['misperimetrales', 'user', `${O}misrondasperimetrales`, 'Reportes', '5'],
  ]);
  return <MenuFilas testID="reportemenuostrel" filas={filas} />;
}
