import { useTranslation } from 'react-i18next';

import { leerTexto } from '@/api/respuesta';

import MenuFilas from './MenuFilas';

const K = 'screens:pages.gestion.reportemenu.';
// The ticket types whose menu has captions of its own: the list and "Crear ..." rows.
const CON_TEXTOS = ['1', '2', '3'];

/** One ticket type's menu: its list, or a new ticket. Without a type it files novelties. */
export default function ReporteMenu({
  route,
}: {
  route: { params?: { tipoticketcodigo?: unknown } };
}) {
  const { t } = useTranslation();
  const tipo = leerTexto(route.params?.tipoticketcodigo) || '1';
  const conTextos = CON_TEXTOS.includes(tipo);
  const lista = conTextos ? t(`${K}lista${tipo}`) : '';
  const crear = t(conTextos ? `${K}crear${tipo}` : `${K}crear`);
  const params = () => ({ tipoticketcodigo: tipo });
  return (
    <MenuFilas
      testID="reportemenu"
      filas={[
        { id: 'lista', icono: 'list', texto: lista, ruta: 'Reportes', params },
        { id: 'crear', icono: 'plus', texto: crear, ruta: 'Reportar', params },
      ]}
    />
  );
}
