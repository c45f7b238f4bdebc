import { useTranslation } from 'react-i18next';

import { useUsuario } from '@/hooks/useSesion';

import { ListaRobos } from './Reportes';

const enRecaudacion = () => 'ReporteEnRecaudacion' as const;

/** The user's own theft reports whose collection runs or has finished. */
export function ReportesEnRecaudacionPropias({ prefijo }: { prefijo: string }) {
  const { t } = useTranslation();
  const usuario = useUsuario();
  return (
    <ListaRobos
      prefijo={prefijo}
      textoVacio={t(`${prefijo}noexistendenunciasregistradas`)}
      filtro={{ usuarioid: usuario.id, estatuscod: '3,5' }}
      destino={enRecaudacion}
    />
  );
}

/** The theft-report editions' list of own reports in collection. */
export default function ReportesEnRecaudacionPropiasIncidencias() {
  return (
    <ReportesEnRecaudacionPropias prefijo="screens:pages.incidencias.reportesenrecaudacionpropias." />
  );
}
