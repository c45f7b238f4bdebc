import { useTranslation } from 'react-i18next';

import { leerTexto } from '@/api/respuesta';

import { ListaRobos } from './Reportes';

type Props = { prefijo: string; route: { params?: { estatus_cod?: unknown } } };

const enRecaudacion = () => 'ReporteEnRecaudacion' as const;

/** Theft reports of one state, whoever filed them: each row invites to contribute. */
export function ReportesContribucion({ prefijo, route }: Props) {
  const { t } = useTranslation();
  const estatus = route.params?.estatus_cod;
  return (
    <ListaRobos
      prefijo={prefijo}
      textoVacio="No existen denuncias en contribución"
      filtro={{ estatuscod: estatus }}
      encabezado={leerTexto(estatus) === '3' ? t(`${prefijo}pendientesporcontribuir`) : undefined}
      contribucion
      destino={enRecaudacion}
    />
  );
}

/** The theft-report editions' list of reports open for contribution. */
export default function ReportesContribucionIncidencias(props: Pick<Props, 'route'>) {
  return (
    <ReportesContribucion prefijo="screens:pages.incidencias.reportescontribucion." {...props} />
  );
}
